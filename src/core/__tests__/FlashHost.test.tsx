import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { MessageHelper } from '../MessageHelper';

describe("the app's flash host", () => {
  it('shows a flash raised before it was drawn, once it is', () => {
    MessageHelper.showMessageError('Không tải được cấu hình');
    renderWithProviders(<></>);
    expect(screen.getByText('Không tải được cấu hình')).toBeOnTheScreen();
  });
});
