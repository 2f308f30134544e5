import { screen, within } from '@testing-library/react-native';

import { renderRoute } from '../../../../test/renderWithProviders';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import type { LogRecord } from '../../../../sandbox/src/logging/logs';

const sandbox = withTestSandbox();

/** Each row's two texts: the field's name and its value. */
const shownFields = () =>
  screen.queryAllByTestId('log-field').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((text) => text.props.children),
  );
const logReads = () =>
  sandbox.context.received.all().filter((request) => request.path.startsWith('/logging/logs/'));

function storeLog(record: Record<string, unknown>): void {
  sandbox.context.state.logs.push(record as unknown as LogRecord);
}

// Lets a test answer with another body, as a service that stored an empty record would.
let replacedBody: string | undefined;
sandbox.app.addHook('onSend', async (request, _reply, payload) =>
  replacedBody !== undefined && request.url.startsWith('/logging/logs/') ? replacedBody : payload,
);
beforeEach(() => {
  replacedBody = undefined;
});

describe('the log viewer', () => {
  it('shows each field of the record in its own order, values that are records as JSON', async () => {
    storeLog({ id: 7, serviceName: 'App Diroz', url: '/Orders', status: 500, detail: { code: 'E1' } });
    renderRoute('Log', { id: '7' });
    await whenRepliesHandled(sandbox, () => expect(shownFields()).toHaveLength(5));
    expect(screen.getByText('Log Error')).toBeOnTheScreen();
    expect(shownFields()).toEqual([
      ['id', '7'],
      ['serviceName', 'App Diroz'],
      ['url', '/Orders'],
      ['status', '500'],
      ['detail', '{"code":"E1"}'],
    ]);
  });

  it.each([
    ['the id 0', 0],
    ['a non-numeric id', 'abc'],
    ['no id', undefined],
  ])('asks for nothing and stays empty with %s', async (_case, id) => {
    renderRoute('Log', id === undefined ? undefined : { id });
    await screen.findByText('Log Error');
    await repliesHandled(sandbox);
    expect(logReads()).toEqual([]);
    expect(shownFields()).toEqual([]);
  });

  it.each([
    ['an empty record', '{"status":1,"message":"","data":{}}'],
    ['a record the service does not have', undefined],
  ])('shows no rows for %s', async (_case, body) => {
    replacedBody = body;
    renderRoute('Log', { id: '99' });
    await whenRepliesHandled(sandbox, () => expect(logReads()).toHaveLength(1));
    await repliesHandled(sandbox);
    expect(shownFields()).toEqual([]);
  });
});
