import type { AccessibilityState } from 'react-native';

/** The `aria-*` props of a control's states, as phones and react-native-web both read them. */
export interface StateProps {
  accessibilityState: AccessibilityState;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-current'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-expanded'?: boolean;
}

/** Roles whose choice the browser announces as "selected". */
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem']);

/**
 * A control's states for every platform: `accessibilityState` for the phones' screen readers,
 * and the same states as `aria-*` props, the only ones react-native-web turns into attributes
 * (it ignores `accessibilityState`). A state left out is not announced at all.
 *
 * "Selected" is said in the form the control's `role` allows in the browser: `aria-selected` on
 * a tab or an option, `aria-pressed` on a button (a toggle), `aria-current` elsewhere (a menu
 * item), as `aria-selected` on any other role is an error there.
 */
export function stateProps(state: AccessibilityState, role?: string): StateProps {
  const props: StateProps = { accessibilityState: state };
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.selected !== undefined) {
    if (role && SELECTABLE.has(role)) props['aria-selected'] = state.selected;
    else if (role === 'button') props['aria-pressed'] = state.selected;
    else props['aria-current'] = state.selected;
  }
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}
