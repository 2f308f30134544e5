import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { receivedPathsUnder } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { ProductHolder } from '../../../core/holders/ProductHolder';
import { navigationRef } from '../../../core/navigation/navigationRef';

const sandbox = withTestSandbox();
compileFirst('catalog', 'html');
const detailPrefix = '/api/PromotionUsers/GetDetail/';

const detailsAsked = () => receivedPathsUnder(sandbox, detailPrefix);

async function openPage(id: unknown) {
  renderRoute('DetailPromotion', { id } as { id: string });
  await screen.findByText('Chi tiết');
  await repliesHandled(sandbox);
}

describe('the promotion page', () => {
  it.each([
    ['a whole number as text', '7', ['7']],
    ['a number', 7, ['7']],
    ['text that is no number', 'abc', []],
    ['a negative number', '-1', []],
    ['0', 0, []],
    ['no id', undefined, []],
  ])('asks only for a promotion id above 0: %s', async (_case, id, asked) => {
    await openPage(id);
    expect(detailsAsked()).toEqual(asked);
    if (asked.length === 0) expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
    else expect(screen.getByText('Giảm 50% phí vận chuyển')).toBeOnTheScreen();
  });

  it('shows a capped percentage, the uses and the padded dates', async () => {
    await openPage('4');
    expect(screen.getByText('Giảm 10% cho đơn hàng từ 300.000đ')).toBeOnTheScreen();
    expect(screen.getByText('HSD: 31/12/2030')).toBeOnTheScreen();
    expect(screen.getByText('Giá trị KM:')).toBeOnTheScreen();
    expect(screen.getByText('10% (Tối đa: 50.000đ)')).toBeOnTheScreen();
    expect(screen.getByText('Số lượng:')).toBeOnTheScreen();
    expect(screen.getByText('1.000 lượt')).toBeOnTheScreen();
    expect(screen.getByText('Từ 01/01/2026 đến 31/12/2030')).toBeOnTheScreen();
    expect(screen.getByText('Mọi hình thức thanh toán')).toBeOnTheScreen();
    expect(screen.getByText(/^Giảm 10% tối đa 50\.000đ cho đơn hàng/)).toBeOnTheScreen();
    expect(screen.queryByText('Sản phẩm áp dụng')).toBeNull();
  });

  it('shows an amount without a cap, and the channel it is bound to', async () => {
    await openPage('6');
    expect(screen.getByText('30.000đ')).toBeOnTheScreen();
    expect(screen.queryByText(/Tối đa/)).toBeNull();
    expect(screen.getAllByText('Ví MoMo')).toHaveLength(2);
  });

  it('lists the products it applies to as cards, and opens one', async () => {
    await openPage('3');
    expect(screen.getByText('Sản phẩm áp dụng')).toBeOnTheScreen();
    for (const name of ['Cà chua bi Đà Lạt (500g)', 'Chả cá Phú Quốc (500g)'])
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    const ribs = screen.getByRole('button', { name: 'Sườn non heo sạch (500g)' });
    expect(within(ribs).getByText('-20.000đ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Thêm Sườn non heo sạch (500g) vào giỏ hàng')).toBeOnTheScreen();

    fireEvent.press(ribs);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Detail'));
    expect(ProductHolder.product).toMatchObject({ id: 14 });
  });

  it.each<[string, () => void, string | null]>([
    [
      'a promotion the platform does not have',
      () => {
        sandbox.context.state.promotions = [];
      },
      null,
    ],
    [
      'a failed request',
      () => sandbox.context.faults.add({ path: detailPrefix, status: 500 }),
      'Lỗi hệ thống',
    ],
  ])('shows the empty view for %s', async (_case, breakDetail, flash) => {
    breakDetail();
    await openPage('3');
    expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
    if (flash) expect(await screen.findByText(flash)).toBeOnTheScreen();
  });
});
