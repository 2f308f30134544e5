import { fireEvent, screen } from '@testing-library/react-native';
import { create } from 'axios';

import { compileFirst } from '../../../../test/compiledFirst';
import { renderRoute, renderStack } from '../../../../test/renderWithProviders';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { environment } from '../../../core/environment';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { policyDocuments } from '../policyDocuments';

compileFirst('account');

withTestSandbox();
const fileServer = create({ baseURL: environment.apiDomain.fileEndpoint, validateStatus: () => true });
const complaintsPath =
  '/uploads/4.%20Quy%20tr%C3%ACnh%20ti%E1%BA%BFp%20nh%E1%BA%ADn%20v%C3%A0%20gi%E1%BA%A3i%20quy%E1%BA%BFt%20khi%E1%BA%BFu%20n%E1%BA%A1i.pdf';

describe('the policy documents', () => {
  it('lists the six titles, the fourth opening the complaints process at its path as written', async () => {
    renderStack([{ name: 'Profile' }, { name: 'About' }]);
    await screen.findByTestId('about');
    const rows = policyDocuments.map((document) => screen.getByRole('button', { name: document.title }));
    expect(rows).toHaveLength(6);

    fireEvent.press(screen.getByRole('button', { name: 'Chính sách tiếp nhận và giải quyết khiếu nại' }));
    const view = await screen.findByTestId('web-view');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 3 });
    expect(view.props.source).toEqual({ uri: `${environment.apiDomain.fileEndpoint}${complaintsPath}` });
    expect(screen.queryByText('Chính sách tiếp nhận và giải quyết khiếu nại')).toBeNull();
  });

  it.each([
    ['without an id', undefined],
    ['with 6', 6],
    ['with -1', -1],
    ['with a fraction', 1.5],
  ])('shows the empty view when opened %s', async (_case, id) => {
    renderRoute('PDFViewer', id === undefined ? undefined : { id });
    expect(await screen.findByText('Chưa có dữ liệu!')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('takes an id from a link as text', async () => {
    renderRoute('PDFViewer', { id: '0' });
    const view = await screen.findByTestId('web-view');
    expect(view.props.source.uri).toBe(`${environment.apiDomain.fileEndpoint}${policyDocuments[0].url}`);
  });
});

describe("the file server's policy documents", () => {
  it.each(policyDocuments.map((document, id) => [id, document.url]))(
    'serves document %i as a PDF at its path',
    async (_id, path) => {
      const reply = await fileServer.get(path, { responseType: 'arraybuffer' });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('application/pdf');
      expect(Buffer.from(reply.data).subarray(0, 5).toString()).toBe('%PDF-');
    },
  );

  it('finds no document at a path encoded twice', async () => {
    const reply = await fileServer.get(complaintsPath.replace(/%/g, '%25'));
    expect(reply.status).toBe(404);
  });
});
