import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { CheckVersion } from '../CheckVersion';

const sandbox = withTestSandbox();
const newVersionText = 'Hiện đã có phiên bản mới của ứng dụng! Bạn có muốn cập nhật luôn không?';

describe('the update prompt', () => {
  it('offers only "Cập nhật ngay" when the platform does not let the update wait', async () => {
    Object.assign(sandbox.context.state.config, { iosVersion: '1.03.00', updateEnable: false });
    renderWithProviders(<CheckVersion />);
    expect(await screen.findByText(newVersionText)).toBeOnTheScreen();
    expect(screen.queryByText('Hủy')).toBeNull();
    expect(screen.queryByText('X')).toBeNull();
  });

  it('stays hidden when the configuration fails', async () => {
    sandbox.context.faults.add({ path: '/api/Users/LoadConfig', status: 503, times: 1 });
    renderWithProviders(<CheckVersion />);
    await sandbox.context.received.idle();
    expect(screen.queryByText(newVersionText)).toBeNull();
  });

  it('shows at once for a push "Update", with "Hủy" and "X", without asking the platform', () => {
    sandbox.context.state.config.updateEnable = false;
    renderWithProviders(<CheckVersion update />);
    expect(screen.getByText(newVersionText)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('X'));
    expect(screen.queryByText(newVersionText)).toBeNull();
    expect(sandbox.context.received.all()).toHaveLength(0);
  });
});
