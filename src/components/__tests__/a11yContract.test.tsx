/*
 * Checks the role, name and state that the kit's controls expose, by querying the rendered tree
 * for them. A table drives one test per control. Separate tests cover a header whose state changes
 * on a press, and two elements that must not turn up as controls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { BottomActionCard } from '../bottom-action-card';
import { Button, CheckBox, Collapsible, DropDown, Icon, RadioButton, Switch } from '..';

/**
 * A state left out of a row is not checked: the pressable icon has an empty one, so it is matched
 * on role and name alone.
 */
type State = { checked?: boolean; expanded?: boolean; disabled?: boolean };
/**
 * The order matters, as the test takes these as positional arguments and its title prints the
 * first three.
 */
type Row = [what: string, role: string, name: string, state: State, element: ReactElement];

const noop = () => undefined;

// What assistive technology is told of each kit control: its role, its name and its state. The
// browser build reads these from the aria props, so a state kept elsewhere is lost there.
const CONTRACT: Row[] = [
  ['a button', 'button', 'Save', { disabled: false }, <Button text="Save" onPress={noop} />],
  ['a disabled button', 'button', 'Save', { disabled: true }, <Button text="Save" disabled />],
  [
    'a ticked check box',
    'checkbox',
    'I agree',
    { checked: true },
    <CheckBox value text="I agree" onToggle={noop} />,
  ],
  [
    'an empty check box',
    'checkbox',
    'I agree',
    { checked: false },
    <CheckBox value={false} text="I agree" onToggle={noop} />,
  ],
  [
    'a chosen radio',
    'radio',
    'Dine in',
    { checked: true },
    <RadioButton value accessibilityLabel="Dine in" onToggle={noop} />,
  ],
  [
    'a switch that is off',
    'switch',
    'Offers',
    { checked: false },
    <Switch value={false} accessibilityLabel="Offers" onToggle={noop} />,
  ],
  [
    'a closed drop-down',
    'combobox',
    'Country code',
    { expanded: false },
    <DropDown accessibilityLabel="Country code" data={[{ label: '+65', value: '+65' }]} />,
  ],
  [
    'a pressable icon',
    'button',
    'Close',
    {},
    <Icon icon="close" onPress={noop} accessibilityLabel="Close" />,
  ],
  [
    'the action card',
    'button',
    'View My Cart',
    { disabled: false },
    <BottomActionCard show title="View My Cart" action={noop} />,
  ],
];

describe('kit controls for assistive technology', () => {
  it.each(CONTRACT)('%s: role %s named "%s"', (_what, role, name, state, element) => {
    renderWithProviders(element);
    // The state is part of the query, so a control with the right name but the wrong state is not
    // found, and getByRole then throws.
    expect(screen.getByRole(role, { name, ...state })).toBeTruthy();
  });

  it('a collapsible header says whether it is open, and says so again once pressed', () => {
    renderWithProviders(
      <Collapsible renderMasterView={() => <Text>Opening hours</Text>}>
        <Text>Mon 10:00</Text>
      </Collapsible>,
    );
    // This lookup is also the check of the closed state: it throws unless the header reports
    // `expanded: false` before the press.
    fireEvent.press(screen.getByRole('button', { name: 'Opening hours', expanded: false }));
    expect(screen.getByRole('button', { name: 'Opening hours', expanded: true })).toBeTruthy();
  });

  it('a tick that only shows its card’s state is no control of its own', () => {
    renderWithProviders(<CheckBox value isIndicator testID="tick" />);
    // queryByRole gives null where getByRole would throw, which lets a test assert absence.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('an icon that takes no press is a picture, not a button', () => {
    // The same icon and label as in the table, less `onPress`, so the press handler is what makes
    // the difference between button and picture.
    renderWithProviders(<Icon icon="close" accessibilityLabel="Close" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
