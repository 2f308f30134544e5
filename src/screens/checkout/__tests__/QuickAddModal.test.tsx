/*
 * Tests the quick-add product search inside a small host screen that stands in for the cart. The
 * modal searches as soon as it opens and again on typing, and a tap on a result changes the shared
 * cart and makes navigation mount a new host. Tests read the recorded search queries, the rows
 * shown, the cart's contents and the host's number. Session and cart are shared state, so both are
 * cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { catalogueProduct } from '../../../../test/orderDrafts';
import { receivedQueries } from '../../../../test/receivedQueries';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { SandboxAccount } from '../../../../test/signInAs';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { CartStore } from '../../../core/cart/CartStore';
import { UserSession } from '../../../core/session/UserSession';
import { QuickAddModal } from '../QuickAddModal';

const sandbox = withTestSandbox();
const Stack = createNativeStackNavigator();
const autocomplete = '/api/ProductRegs/Autocomplete';

beforeEach(() => {
  signOutSession();
  UserSession.setUserInfo(null);
  CartStore.clear();
});

/**
 * Counts mounted hosts across renders of the tree, so it has to live outside the component.
 */
let hostsDrawn = 0;
const setDataCart = jest.fn();

/** A host of the modal that counts its drawings, as the cart screen hosts it. */
function Host() {
  // The initialiser runs once per mount, so a plain re-render keeps the number and only a fresh
  // screen takes the next one.
  const [drawing] = useState(() => ++hostsDrawn);
  // As on the cart screen, nothing opens it again.
  const [visible, setVisible] = useState(drawing === 1);
  return (
    <>
      <Text>{`host ${drawing}`}</Text>
      {visible ? (
        <QuickAddModal modalVisible={visible} setModalVisible={setVisible} setDataCart={setDataCart} />
      ) : null}
    </>
  );
}

async function openModal(account: SandboxAccount) {
  await signInSessionAs(account);
  // Must be reset before rendering: the host shows the modal only when its number is 1, so a count
  // left from an earlier test would keep the modal shut and the wait below would fail.
  hostsDrawn = 0;
  setDataCart.mockClear();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Cart" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the modal but not for its first search, which lets a test act while that search is
  // still running. Tests that need the rows wait for the replies themselves.
  await screen.findByTestId('quick-add');
}

async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), text);
  await repliesHandled(sandbox);
}

describe('the quick-add search', () => {
  it('asks the first 20 suggestions without a sort field, and the same page again at the end of the list', async () => {
    await openModal('customer');
    await repliesHandled(sandbox);
    // The missing sort field travels as the text "undefined" in the query, and this pins that
    // exact form.
    expect(receivedQueries(sandbox, autocomplete)).toEqual([
      { key: '', ids: '', offset: '0', limit: '20', sortField: 'undefined', isAsc: 'false' },
    ]);
    const shown = screen.getAllByText(/^Giá: /).length;
    expect(shown).toBeGreaterThan(0);

    fireEvent(screen.getByTestId('quick-add-results'), 'onEndReached');
    await repliesHandled(sandbox);
    // The second request carries offset 0 again, not 20. The same page comes back, so the number
    // of rows must stay as it was instead of doubling.
    expect(receivedQueries(sandbox, autocomplete).map(({ key, offset }) => [key, offset])).toEqual([
      ['', '0'],
      ['', '0'],
    ]);
    expect(screen.getAllByText(/^Giá: /)).toHaveLength(shown);
  });

  it('says when nothing is found for the keyword', async () => {
    await openModal('customer');
    await repliesHandled(sandbox);
    await search('không có món này');
    expect(screen.getByText('Không có dữ liệu nào cho khoá: không có món này')).toBeOnTheScreen();
  });

  it('adds one more of a product already in the cart and gives the host a fresh screen', async () => {
    // Starts with quantity 2, so one tap has to give 3 on the same line. A second line for the
    // product would make the list [[1, 2], [1, 1]] and fail the check.
    CartStore.addProduct(catalogueProduct(1), 2);
    await openModal('customer');
    await repliesHandled(sandbox);
    expect(screen.getByText('host 1')).toBeOnTheScreen();
    await search('Rau muống');

    fireEvent.press(screen.getByText('Rau muống hữu cơ (bó 500g)'));
    expect(CartStore.products.map(({ product }) => [product.id, product.qti])).toEqual([[1, 3]]);
    // Host 2 means the screen was mounted anew, not merely drawn again. Its number is not 1, so it
    // comes up without the modal.
    await waitFor(() => expect(screen.getByText('host 2')).toBeOnTheScreen());
    expect(screen.queryByTestId('quick-add')).toBeNull();
    expect(setDataCart).toHaveBeenCalledTimes(1);
  });

  it('drops the reply for a keyword no longer typed', async () => {
    // Set before opening, because the search to hold back is the one the modal sends by itself.
    // The limit of one use leaves the typed search at normal speed.
    sandbox.context.faults.add({ path: autocomplete, holdMs: 400, times: 1 });
    await openModal('customer');
    // The first, empty search is held back while a keyword is typed.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'Rau muống');
    await whenRepliesHandled(sandbox, () => expect(receivedQueries(sandbox, autocomplete)).toHaveLength(2));
    // Waiting 500 ms outlasts the 400 ms hold, so the late reply has certainly had its chance to
    // replace the rows. The wait runs inside act so that state changes during it are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await repliesHandled(sandbox);
    expect(screen.getAllByText(/^Giá: /)).toHaveLength(1);
    expect(screen.getByText('Rau muống hữu cơ (bó 500g)')).toBeOnTheScreen();
  });

  // The last column is the commission text expected in the results; null means that no commission
  // line may appear. The collaborator rows differ only in the product, and the customer row
  // repeats the paying product with another account.
  it.each<[string, SandboxAccount, string, string | null]>([
    ['a collaborator, for a product that pays it', 'collaborator', 'Rau muống', 'Hoa hồng: 1.000đ'],
    ['a collaborator, not for a product that pays none', 'collaborator', 'Cải bó xôi', null],
    ['no customer', 'customer', 'Rau muống', null],
  ])('shows the commission to %s', async (_case, account, keyword, commission) => {
    await openModal(account);
    await repliesHandled(sandbox);
    await search(keyword);
    // Limits the lookups to the result list, so text elsewhere in the modal or the host cannot
    // satisfy or spoil them.
    const results = within(screen.getByTestId('quick-add-results'));
    expect(results.getAllByText(/^Giá: /)).toHaveLength(1);
    if (commission) expect(results.getByText(commission)).toBeOnTheScreen();
    else expect(results.queryByText(/^Hoa hồng: /)).toBeNull();
  });

  it('closes from the close mark shown beside a typed keyword', async () => {
    await openModal('customer');
    await repliesHandled(sandbox);
    // The close mark is tied to the keyword: it is absent while the text is empty and appears once
    // something is typed.
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
    await search('Rau');
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByTestId('quick-add')).not.toBeOnTheScreen());
  });
});
