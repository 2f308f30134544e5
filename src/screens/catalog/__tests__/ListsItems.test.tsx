/*
 * Renders the list screen on its route and checks each load from both ends: the search queries the
 * sandbox received and the rows the mounted FlatList holds. Opening waits for the first search to
 * arrive and settle; a test then presses tabs and settles again before it reads rows. The last
 * test lets two replies overtake each other on purpose, to pin which tab wins.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { receivedQueries } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import type { Product } from '../../../services/ProductsApi.types';

const sandbox = withTestSandbox();
compileFirst('catalog');
const searchPath = '/api/Products/Search';

const searches = () => receivedQueries(sandbox, searchPath);
/**
 * Reads the data prop, so rows the list has not drawn yet count too. The query throws unless
 * exactly one FlatList is mounted.
 */
const heldIds = () =>
  (screen.UNSAFE_getByType(FlatList<Product>).props.data as Product[]).map((row) => row.id);
const tab = (name: string) => screen.getByRole('tab', { name });

/** Once every request sent has been answered and the spinner has gone. */
async function settle() {
  await repliesHandled(sandbox);
  await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeOnTheScreen());
}

async function openList(params: RootStackParamList['ListsItems']) {
  renderRoute('ListsItems', params);
  // Waiting for the request first gives settle something to wait for; before it is sent, there may
  // be neither a pending reply nor a spinner.
  await waitFor(() => expect(searches()).toHaveLength(1));
  await settle();
}

describe('the flash sale by category', () => {
  it('lists the flash sale of every category under "Flash Sale", with the back button alone', async () => {
    // A promotion message brings a promotion id, which does not narrow the list.
    await openList({ id: '3' });
    const list = within(screen.getByTestId('listsItems'));
    expect(list.getByText('Flash Sale')).toBeOnTheScreen();
    expect(list.getByRole('button', { name: 'Quay lại' })).toBeOnTheScreen();
    expect(list.queryByRole('button', { name: 'Giỏ hàng' })).toBeNull();
    expect(list.queryByRole('button', { name: 'Thông báo' })).toBeNull();
    // Comparing the whole array also proves that opening sent one search only.
    expect(searches()).toEqual([
      expect.objectContaining({ key: '', category: '0', group: '1', offset: '0' }),
    ]);
    expect(heldIds()).toEqual([5, 9, 14, 21, 32, 36, 41, 43, 49]);
    expect(tab('Tất cả')).toBeSelected();
    expect(screen.getByRole('button', { name: 'Flash Sale', selected: true })).toBeOnTheScreen();
  });

  it('shows the empty view for a category without flash sale', async () => {
    await openList({ idCategory: '8', keyword: 'Đặc sản vùng miền' });
    expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
    expect(tab('Đặc sản vùng miền')).toBeSelected();
  });

  it('lists the group it is opened with until a tab sets the flash sale', async () => {
    await openList({ group: '4' });
    expect(searches()[0]).toMatchObject({ group: '4' });
    expect(heldIds()).toEqual([12, 17, 22, 28, 45, 48]);
    // The tab replaces the group as well as the category: group 4 becomes 1, and the offset starts
    // again at 0.
    fireEvent.press(tab('Hải sản'));
    await settle();
    expect(searches()[1]).toMatchObject({ category: '3', group: '1', offset: '0' });
    expect(heldIds()).toEqual([21]);
  });

  it('shows a tab’s sub-categories once its first page has come, and keeps them at a chip', async () => {
    await openList({ idCategory: '0' });
    fireEvent.press(tab('Rau củ quả'));
    // Read straight after the press, before the reply is awaited, so the chips cannot be there
    // yet.
    expect(screen.queryByRole('tab', { name: 'Trái cây' })).toBeNull();
    await settle();
    expect(heldIds()).toEqual([5, 9]);
    fireEvent.press(tab('Trái cây'));
    await settle();
    // The chip searches by its own category, 13, which narrows the rows from 5 and 9 to 9, while
    // its parent tab stays selected.
    expect(searches().at(-1)).toMatchObject({ category: '13', group: '1' });
    expect(heldIds()).toEqual([9]);
    for (const chip of ['Rau ăn lá', 'Củ quả']) expect(tab(chip)).not.toBeSelected();
    expect(tab('Trái cây')).toBeSelected();
    expect(tab('Rau củ quả')).toBeSelected();
  });

  it('loads the tab tapped while another tab’s page is on its way, and drops that page', async () => {
    await openList({});
    // The first page of "Rau củ quả" is held back until "Hải sản" has been tapped and listed.
    sandbox.context.faults.add({ path: searchPath, holdMs: 400, times: 1 });
    fireEvent.press(tab('Rau củ quả'));
    // The held search must have arrived before the next tap, so that the single hold is spent on
    // it and the second tab is answered at once.
    await waitFor(() => expect(searches()).toHaveLength(2));
    fireEvent.press(tab('Hải sản'));
    await waitFor(() => expect(heldIds()).toEqual([21]));
    // Waits out the held reply too; without this the checks below could pass before the late page
    // had a chance to replace the rows.
    await settle();

    expect(searches().map((query) => query.category)).toEqual(['0', '1', '3']);
    expect(heldIds()).toEqual([21]);
    expect(tab('Hải sản')).toBeSelected();
    expect(tab('Cá')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Củ quả' })).toBeNull();
  });
});
