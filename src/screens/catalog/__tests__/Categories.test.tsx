import { act, fireEvent, screen } from '@testing-library/react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { renderRoute } from '../../../../test/renderWithProviders';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';

const sandbox = withTestSandbox();
compileFirst('catalog');

describe('the categories screen', () => {
  it('shows the top-level categories, each name with a blank on each side, under its title', async () => {
    renderRoute('Categories');
    expect(await screen.findByText(' Rau củ quả ')).toBeOnTheScreen();
    expect(screen.getByText('Danh mục sản phẩm')).toBeOnTheScreen();
    expect(screen.getByText(' Đặc sản vùng miền ')).toBeOnTheScreen();
    expect(screen.queryByText(' Rau ăn lá ')).toBeNull();
    expect(sandbox.context.received.all().map((request) => `${request.path}?${request.query}`)).toContain(
      '/api/Categories/GetShort?idParent=0',
    );
  });

  it('lists a category’s products from its tile', async () => {
    renderRoute('Categories');
    fireEvent.press(await screen.findByRole('button', { name: 'Hải sản' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Lists',
      params: { idCategory: 3, keyword: 'Hải sản' },
    });
  });

  it('shows the empty view when the categories fail', async () => {
    sandbox.context.faults.add({ path: '/api/Categories', status: 500 });
    renderRoute('Categories');
    expect(await screen.findByText('Chưa có sản phẩm nào!')).toBeOnTheScreen();
    await act(() => sandbox.context.received.idle());
  });
});
