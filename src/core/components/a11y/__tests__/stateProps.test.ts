/*
 * Feeds `stateProps` pairs of state and role, and checks that the state passes through unchanged
 * beside the `aria-*` props expected for that role.
 */
import { stateProps } from '../stateProps';

describe('control states for the browser', () => {
  // `selected` maps to three different attributes depending on the role. The unchosen item shows
  // that false is still passed on, unlike a state left undefined.
  it.each([
    [
      'a busy, disabled button',
      { busy: true, disabled: true },
      'button',
      { 'aria-busy': true, 'aria-disabled': true },
    ],
    ['a chosen tab', { selected: true }, 'tab', { 'aria-selected': true }],
    ['a chosen amount button', { selected: true }, 'button', { 'aria-pressed': true }],
    ['a chosen menu item', { selected: true }, 'menuitem', { 'aria-current': true }],
    ['an unchosen menu item', { selected: false }, 'menuitem', { 'aria-current': false }],
    ['a checked radio', { checked: true }, 'radio', { 'aria-checked': true }],
    ['an open menu button', { expanded: true }, 'button', { 'aria-expanded': true }],
  ])('%s', (_case, state, role, aria) => {
    const props = stateProps(state, role);
    expect(props.accessibilityState).toEqual(state);
    const { accessibilityState: _state, ...rest } = props;
    // exactly these attributes: aria-selected only where the role allows it
    expect(rest).toEqual(aria);
  });
});
