/*
 * Checks the promotion list and the sheet that a card opens, through what is on screen and which
 * requests reached the sandbox. A test signs a customer in, opens the list and presses a card; the
 * press asks for the promotion's detail, and the sheet shows the reply. Session, sandbox state and
 * faults must be set before the step that sends the request they affect. The guest case renders
 * the route without signing in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image, Modal, StyleSheet } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { receivedPathsUnder, receivedQueries } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { Images } from '../../../components/Images';
import { Colors } from '../../../components/theme/Colors';
import { ProductHolder } from '../../../core/holders/ProductHolder';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { PromotionUser } from '../../../services/PromotionUsersApi.types';

const sandbox = withTestSandbox();
compileFirst('catalog');
const listPath = '/api/PromotionUsers/GetByUser';
const detailPrefix = '/api/PromotionUsers/GetDetail/';

const momoOffer = 'Giảm 30.000đ khi thanh toán bằng Ví MoMo';
const flashSaleOffer = 'Flash sale cuối tuần';
const freeShippingOffer = 'Miễn phí vận chuyển nội thành Hà Nội';

const listQueries = () => receivedQueries(sandbox, listPath);
/**
 * Gives what follows the prefix in each path received, so a request for promotion 6 reads as '6'.
 */
const detailsAsked = () => receivedPathsUnder(sandbox, detailPrefix);
// The list draws its rows in batches, so what it holds is read from the list itself.
const heldRows = () => screen.UNSAFE_getByType(FlatList<PromotionUser>).props.data as PromotionUser[];
/**
 * Takes the first match, as a user can hold one promotion several times and getByRole throws on
 * more than one.
 */
const card = (name: string) => screen.getAllByRole('button', { name })[0];
const sheet = () => screen.getByTestId('promotion-sheet');

async function openList() {
  // The sign-in has to come before the render: as a guest the screen sends no list request, and
  // the wait below would time out.
  await signInSessionAs('customer');
  renderRoute('ListsPromotion');
  await waitFor(() => expect(listQueries()).toHaveLength(1));
  await repliesHandled(sandbox);
}

async function openSheetOf(name: string) {
  fireEvent.press(card(name));
  await repliesHandled(sandbox);
}

// Puts each test back to a guest, so the guest case does not depend on which test ran before it.
beforeEach(signOutSession);

describe('the promotion list', () => {
  it('shows the user’s promotions under "Khuyến mãi", asked for from the first', async () => {
    await openList();
    expect(screen.getByText('Khuyến mãi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Giỏ hàng' })).toBeOnTheScreen();
    // An exact match on the full query: a parameter added, dropped or renamed fails here.
    expect(listQueries()).toEqual([{ key: '', offset: '0', limit: '20', sortField: '', isAsc: 'false' }]);
    expect(heldRows().map((row) => row.id)).toEqual([7101, 7102, 7104, 7105, 7106, 7108, 7109]);
    expect(card(momoOffer)).toBeOnTheScreen();
  });

  it('pages on past the 20th promotion, and stops after the last page', async () => {
    // Ids run from 8001 to 8025. With the 7 promotions already listed the user holds 32, which
    // makes a page of 20 and a page of 12.
    const many = Array.from({ length: 25 }, (_, index) => ({
      id: 8001 + index,
      userId: 101,
      idPromotion: 7,
      usedInOrder: null,
    }));
    // Pushed before the list opens, since opening fetches the first page.
    sandbox.context.state.promotionUsers.push(...many);
    await openList();
    expect(heldRows()).toHaveLength(20);

    fireEvent(screen.getByTestId('promotion-list'), 'endReached');
    // The second event fires before the first one's reply is awaited. The offsets checked at the
    // end hold a single '20', so it must not send the same page again.
    fireEvent(screen.getByTestId('promotion-list'), 'endReached');
    await repliesHandled(sandbox);
    expect(heldRows()).toHaveLength(32);
    expect(heldRows().at(-1)?.id).toBe(8025);

    // The second page brought 12 rows, fewer than the limit of 20, so reaching the end once more
    // sends nothing.
    fireEvent(screen.getByTestId('promotion-list'), 'endReached');
    await repliesHandled(sandbox);
    expect(listQueries().map((query) => query.offset)).toEqual(['0', '20']);
  });

  it('asks a guest for nothing and shows the empty view', async () => {
    renderRoute('ListsPromotion');
    expect(await screen.findByText('Chưa có dữ liệu!')).toBeOnTheScreen();
    // Lets anything sent finish before the check, so that a late request would still be seen.
    await repliesHandled(sandbox);
    expect(listQueries()).toEqual([]);
  });
});

describe('the promotion sheet', () => {
  it('opens the promotion a card names by its objectId, with its terms', async () => {
    await openList();
    await openSheetOf(momoOffer);
    // The row is the user's holding 7102; the promotion is 6.
    expect(detailsAsked()).toEqual(['6']);
    const terms = within(sheet());
    expect(terms.getByText('30K')).toHaveStyle({ fontSize: 32 });
    expect(terms.getByText(momoOffer)).toBeOnTheScreen();
    expect(terms.getByText('HSD: 31/12/2030')).toBeOnTheScreen();
    expect(terms.getByText('Có hiệu lực')).toBeOnTheScreen();
    expect(terms.getByText('Từ 1/6/2026 đến 31/12/2030')).toBeOnTheScreen();
    // The channel's tag by the name, and the payment it asks for.
    expect(terms.getAllByText('Ví MoMo')).toHaveLength(2);
    expect(terms.getByText('Điều kiện')).toBeOnTheScreen();
    expect(
      terms.getByText('Giảm ngay 30.000đ cho đơn hàng từ 250.000đ thanh toán bằng Ví MoMo.'),
    ).toBeOnTheScreen();
    // It applies to every product: none are listed.
    expect(terms.queryByText('Sản phẩm áp dụng')).toBeNull();
  });

  it('tints the free-shipping coupon in its own colour, for any channel', async () => {
    await openList();
    await openSheetOf(freeShippingOffer);
    const terms = within(sheet());
    // This longer headline is set at 20, where the short '30K' of the other offer is set at 32.
    expect(terms.getByText('Miễn phí vận chuyển')).toHaveStyle({ fontSize: 20 });
    // Picks the coupon by its source among the sheet's images. If none matches, the style flattens
    // to undefined and the match below fails, so the optional chaining hides nothing.
    const coupon = terms.UNSAFE_getAllByType(Image).find((image) => image.props.source === Images.bg_km);
    expect(StyleSheet.flatten(coupon?.props.style)).toMatchObject({ tintColor: Colors.private });
    expect(terms.getByText('Mọi hình thức thanh toán')).toBeOnTheScreen();
  });

  it('loads the promotion afresh at each opening', async () => {
    await openList();
    await openSheetOf(momoOffer);
    // React Native sends this event when the Android back button is pressed on an open modal.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('promotion-sheet')).not.toBeOnTheScreen());
    await openSheetOf(momoOffer);
    expect(sheet()).toBeOnTheScreen();
    // The second '6' proves that the detail of the first opening is not reused.
    expect(detailsAsked()).toEqual(['6', '6']);
  });

  it('lists the products it applies to, and opens one', async () => {
    await openList();
    await openSheetOf(flashSaleOffer);
    const terms = within(sheet());
    expect(terms.getByText('Sản phẩm áp dụng')).toBeOnTheScreen();
    const melon = terms.getByRole('button', { name: 'Dưa lưới Taki (1 quả ~1,8kg)' });
    expect(within(melon).getByText('89.000đ')).toBeOnTheScreen();
    // The discount is written in đồng here, whatever its unit.
    expect(within(melon).getByText('-15đ')).toBeOnTheScreen();

    fireEvent.press(melon);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Detail'));
    expect(ProductHolder.product).toMatchObject({ id: 9, code: '8936100010097' });
    // Opening the product must also take the sheet away, or it would lie over the detail screen.
    expect(screen.queryByTestId('promotion-sheet')).toBeNull();
  });

  // Each row gives the case name, the step that breaks the detail, and the message expected on
  // screen. With null no message is looked for, which does not prove that none appears.
  it.each<[string, () => void, string | null]>([
    [
      'a promotion the platform no longer has',
      () => {
        sandbox.context.state.promotions = sandbox.context.state.promotions.filter((offer) => offer.id !== 6);
      },
      null,
    ],
    [
      'a failed request',
      () => sandbox.context.faults.add({ path: detailPrefix, status: 500 }),
      'Lỗi hệ thống',
    ],
  ])('stays open and empty for %s', async (_case, breakDetail, flash) => {
    await openList();
    // Breaks the detail only after the list has loaded, so there is still a card to press.
    breakDetail();
    await openSheetOf(momoOffer);
    expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
    // The test id belongs to the loaded terms, so it is missing while the empty text shows.
    expect(screen.queryByTestId('promotion-sheet')).toBeNull();
    if (flash) expect(await screen.findByText(flash)).toBeOnTheScreen();
  });
});
