import { render, screen } from '@testing-library/react-native';

import { compileFirst } from '../../test/compiledFirst';
import { repliesHandled, withTestSandbox } from '../../test/withTestSandbox';
import { App } from '../App';

const sandbox = withTestSandbox();
compileFirst('splash', 'home', 'catalog', 'orders');

describe('a flash raised on the way to the first screen', () => {
  it('shows on Home, once its host is drawn', async () => {
    sandbox.context.faults.add({ path: '/api/Users/LoadConfig', status: 500 });
    render(<App />);
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(await screen.findByText('Lỗi hệ thống')).toBeOnTheScreen();
    await repliesHandled(sandbox);
  });
});
