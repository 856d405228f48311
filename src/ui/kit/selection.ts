// How a control that can be chosen tells assistive technology that it is. The chosen state
// only counts on a role that carries it: on a plain button a screen reader drops "selected".
// A group takes the group's props and each member the member's props, spread onto the view.

/** A row of tabs that switches what the screen below shows. */
export const TAB_LIST = { role: 'tablist' } as const;

export const tabProps = (selected: boolean) =>
  ({ role: 'tab', 'aria-selected': selected }) as const;

/** A group of which one member at most is chosen. */
export const RADIO_GROUP = { role: 'radiogroup' } as const;

export const radioProps = (checked: boolean) =>
  ({ role: 'radio', 'aria-checked': checked }) as const;

/** A member that is picked or not, whatever the others are. */
export const checkboxProps = (checked: boolean) =>
  ({ role: 'checkbox', 'aria-checked': checked }) as const;
