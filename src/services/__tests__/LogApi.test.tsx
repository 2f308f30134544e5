import { render, waitFor } from '@testing-library/react-native';

import { withTestSandbox } from '../../../test/withTestSandbox';
import '../../core/ApiClient';
import { RenderErrorBoundary } from '../../core/RenderErrorBoundary';
import { LogApi } from '../LogApi';

const sandbox = withTestSandbox();

function Broken(): never {
  throw new Error('Không vẽ được');
}

describe('the remote log', () => {
  it('posts a record with the key, its fields in order, and reads it back by id', async () => {
    const reply = await LogApi.Post('1.02.02', '/Orders', '{"status":500}', 'Lỗi', 'AxiosError');
    const [request] = sandbox.context.received.all();
    expect(request).toMatchObject({ method: 'POST', path: '/logging/logs', query: 'key=localsandbox' });
    expect(Object.keys(request.body as object)).toEqual([
      'serviceName',
      'path',
      'url',
      'data',
      'message',
      'source',
    ]);

    const stored = await LogApi.get((reply as { data: { id: number } }).data.id);
    expect(stored?.data).toMatchObject({ serviceName: 'App Diroz', url: '/Orders', message: 'Lỗi' });
  });

  it('sends left-out fields as empty texts', async () => {
    await LogApi.Post('1.02.02');
    expect(sandbox.context.state.logs[0]).toMatchObject({ url: '', data: '', message: '', source: '' });
  });

  it('receives a render error caught at the root, with empty url and source', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = render(
      <RenderErrorBoundary>
        <Broken />
      </RenderErrorBoundary>,
    );
    await waitFor(() => expect(sandbox.context.state.logs).toHaveLength(1));
    expect(sandbox.context.state.logs[0]).toMatchObject({
      path: '1.02.02',
      url: '',
      source: '',
      message: 'Không vẽ được',
    });
    expect(JSON.parse(sandbox.context.state.logs[0].data)).toContain('Broken');
    expect(screen.getByText('Thử lại')).toBeOnTheScreen();
  });
});
