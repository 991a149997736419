/*
 * Exercises the failure screen as the one screen registered in the test app. The cases go through
 * showFailure, which sets the stack and renders, and then read the shown text, the route names or
 * the view model registry. Together they pin the fallback text and the difference between the two
 * ways home.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { routeNames, TestApp } from '@/testing/app';
import { appForTests } from '@/testing/setup';
import { ResultViewModel } from '../viewmodel/ResultViewModel';
import { ResultView } from '../view/ResultView';

appForTests();

/**
 * The stack is set before rendering, so the app's first render already has the failure screen on
 * it.
 */
function showFailure(params?: { description?: string }) {
  Navigation.replaceAll('ResultView', params);
  render(<TestApp screens={{ ResultView }} />);
}

describe('ResultView', () => {
  it.each([
    [
      'the error description',
      { description: 'Request failed with status code 500' },
      'Request failed with status code 500',
    ],
    ['the default text without one', undefined, 'İşlem Başarısız!'],
    ['the default text for an empty one', { description: '' }, 'İşlem Başarısız!'],
  ])('shows %s and registers its view model', (_label, params, text) => {
    showFailure(params);
    expect(screen.getByTestId('result-description').props.children).toBe(text);
    expect(ViewModelRegistry.find(ResultViewModel)).toBeInstanceOf(ResultViewModel);
  });

  it('its back control opens the home screen on top', () => {
    showFailure();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(routeNames()).toEqual(['ResultView', 'HomeView']);
  });

  it('its button replaces the whole stack with the home screen', () => {
    showFailure();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Okey' })));
    expect(routeNames()).toEqual(['HomeView']);
    // Replacing the stack removes the failure screen, so its registration has to go with it.
    expect(ViewModelRegistry.find(ResultViewModel)).toBeUndefined();
  });
});
