import { screen, within } from '@testing-library/react-native';

/** The tab of a recipe list's category strip with this name. */
export const tab = (name: string) => within(screen.getByTestId('food-tabs')).getByRole('tab', { name });

/** The chip of a recipe list's chip strip with this name. */
export const chip = (name: string) => within(screen.getByTestId('food-chips')).getByRole('tab', { name });

const nameOf = (entry: ReturnType<typeof screen.getByRole>) =>
  within(entry).getByText(/./).props.children as string;

/** The chips' names, in their order. */
export const chipNames = () => within(screen.getByTestId('food-chips')).getAllByRole('tab').map(nameOf);

/** The names of the marked tabs. */
export const markedTabs = () =>
  within(screen.getByTestId('food-tabs'))
    .getAllByRole('tab')
    .filter((entry) => entry.props.accessibilityState?.selected || entry.props['aria-selected'])
    .map(nameOf);
