/*
 * Checks that drawnWhenNeeded puts off calling the function that supplies a screen until something
 * is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnWhenNeeded } from '../screens';

describe('a screen of the start bundle', () => {
  it('runs its code when first drawn, once, and draws it with the props it is given', () => {
    const Shown = ({ label }: { label?: string }) => <Text>{label}</Text>;
    const code = jest.fn(() => Shown as never);
    const Screen = drawnWhenNeeded(code) as unknown as typeof Shown;
    expect(code).not.toHaveBeenCalled();
    // Two elements of one wrapper with different labels: each shows its own text, while the
    // supplying function runs once for both.
    render(
      <>
        <Screen label="first" />
        <Screen label="second" />
      </>,
    );
    expect(code).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });
});
