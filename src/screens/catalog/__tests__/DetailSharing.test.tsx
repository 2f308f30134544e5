/*
 * Tests sharing from the detail screen of product 15, both the sales contents a collaborator is
 * offered in a sheet and the plain product link. The screen's requests are answered by a sandbox,
 * while the share and file cache doubles record what was copied, downloaded and handed to the
 * system. A test signs in first, since the account decides what the screen loads, then opens the
 * sheet, and sets its faults before the tap that starts the downloads. The clock is faked, so the
 * wait before the share dialog is stepped through by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { fileCacheDouble } from '../../../../test/doubles/fileCache';
import { shareDouble } from '../../../../test/doubles/share';
import { receivedPathsUnder } from '../../../../test/receivedQueries';
import { renderStack } from '../../../../test/renderWithProviders';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { environment } from '../../../core/environment';
import { ProductHolder } from '../../../core/holders/ProductHolder';

const sandbox = withTestSandbox();
compileFirst('catalog', 'html', 'deferredKit');

/**
 * The expected link ends in the product's id, 15, and the same link is shared by the sheet, the
 * header and the actions row.
 */
const beefLink = 'https://diroz.vn/san-pham/than-ngoai-bo-uc-15';
/**
 * The caption is expected with its paragraph tags, as the content holds it, both on the clipboard
 * and in the share.
 */
const comboCaption = '<p>Combo bít tết cuối tuần: thăn ngoại bò Úc kèm sốt tiêu đen.</p>';
/**
 * Builds the full address a picture is downloaded from, so the tests can list bare file names and
 * compare them with what the file cache double was asked for.
 */
const original = (name: string) => `${environment.apiDomain.fileEndpoint}/files/image/Original/${name}`;

/**
 * The product reaches the screen through ProductHolder and not through route params, so it has to
 * be set before the stack is rendered. The name on screen shows that the detail has come, and the
 * replies still open are handled after it.
 */
async function openBeef() {
  ProductHolder.setProduct({ id: 15, code: '' });
  renderStack([{ name: 'Lists' }, { name: 'Detail' }]);
  await screen.findByText('Thăn ngoại bò Úc (500g)');
  await repliesHandled(sandbox);
}

/** The collaborator's sheet "Đăng bán", opened from the bottom bar. */
async function openSalesSheet() {
  await openBeef();
  fireEvent.press(screen.getByRole('button', { name: 'Đăng bán' }));
  // The first tab appears only with the loaded contents, so the tests can press tabs and tick
  // boxes straight after this.
  await screen.findByRole('tab', { name: 'Nội dung 1' });
}

// The bar's button bears the same caption.
const sheetShareButton = () =>
  within(screen.getByTestId('sell-content-sheet')).getByRole('button', { name: 'Đăng bán' });

/** The downloads answered first, so that what follows the wait happens while it is handled. */
async function afterTheDialogWait() {
  await repliesHandled(sandbox);
  // The async advance also lets promise callbacks run between the timers, which the steps after
  // the wait need, and act applies the state they set before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
}

// With advanceTimers the fake clock also follows real time, so helpers that wait on a timer don't
// hang. The session, the ProductHolder and both doubles live outside the rendered tree and would
// carry one test's state into the next.
beforeEach(() => {
  // The share waits on a timer; the sandbox keeps real time.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  signOutSession();
  ProductHolder.setDetail(null);
  shareDouble.reset();
  fileCacheDouble.reset();
});

// Timers left waiting are dropped while the clock is still faked, so that a share wait begun in
// one test can't fire later.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("a collaborator's sales contents", () => {
  it('shows the commission and offers the sales contents in place of "Mua ngay"', async () => {
    await signInSessionAs('collaborator');
    await openSalesSheet();
    expect(screen.getByText('Hoa hồng: 25.000đ')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mua ngay' })).toBeNull();
    expect(receivedPathsUnder(sandbox, '/api/Contents/GetByIdProduct/')).toEqual(['15']);
    // The captions are compared through their raw children, because getByText trims the text it
    // matches and would not notice the blank at the end of each.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/^Nội dung/).props.children),
    ).toEqual(['Nội dung 1 ', 'Nội dung 2 ', 'Nội dung 3 ']);
    expect(screen.getByText('🥩 Bít tết tại nhà với thăn ngoại bò Úc.')).toBeOnTheScreen();
  });

  it('is neither loaded nor offered for a customer', async () => {
    await signInSessionAs('customer');
    await openBeef();
    expect(screen.getByRole('button', { name: 'Mua ngay' })).toBeOnTheScreen();
    expect(screen.queryByText(/Hoa hồng/)).toBeNull();
    // Checks the request as well as the screen, so contents that were loaded for a customer and
    // merely hidden would fail here.
    expect(receivedPathsUnder(sandbox, '/api/Contents/GetByIdProduct/')).toEqual([]);
  });

  it('starts each tab with every picture chosen, and says when a content has nothing to share', async () => {
    await signInSessionAs('collaborator');
    await openSalesSheet();
    // This picture belongs to both the first and the second content. Unticking it on the first tab
    // is what makes its tick on the second tab prove a fresh start.
    fireEvent.press(screen.getByRole('checkbox', { name: 'than-ngoai-bo-uc-2.png' }));
    expect(screen.getByRole('checkbox', { name: 'than-ngoai-bo-uc-2.png' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('tab', { name: 'Nội dung 2' }));
    expect(screen.getByRole('tab', { name: 'Nội dung 2' })).toBeSelected();
    for (const name of ['bit-tet-cuoi-tuan.jpg', 'than-ngoai-bo-uc-2.png', 'bo-uc-sot-tieu.jpg'])
      expect(screen.getByRole('checkbox', { name })).toBeChecked();

    fireEvent.press(screen.getByRole('tab', { name: 'Nội dung 3' }));
    expect(screen.getByText('Sản phẩm chưa có nội dung chia sẻ!')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // The search stays inside the sheet, because the button of the bottom bar has the same name
    // and is still on screen.
    expect(
      within(screen.getByTestId('sell-content-sheet')).queryByRole('button', { name: 'Đăng bán' }),
    ).toBeNull();
  });
});

describe('sharing the sales pictures', () => {
  it('copies the caption, waits, and shares the pictures that arrived with their own types', async () => {
    await signInSessionAs('collaborator');
    await openSalesSheet();
    fireEvent.press(screen.getByRole('tab', { name: 'Nội dung 2' }));
    // One of the second content's three pictures fails. The fault is set before the tap, because
    // the downloads start with it.
    sandbox.context.faults.add({ path: '/file/files/image/Original/bo-uc-sot-tieu.jpg', status: 404 });

    fireEvent.press(sheetShareButton());
    await repliesHandled(sandbox);
    // The clipboard is filled while the share is still waiting, with the caption and the link
    // joined by a line break. In the share itself they are separate fields.
    expect(shareDouble.clipboard).toEqual([`${comboCaption}\n${beefLink}`]);
    expect(sheetShareButton()).toBeBusy();
    // All three pictures are asked for in the order of the content, including the one that will
    // fail.
    expect(fileCacheDouble.requested).toEqual(
      ['bit-tet-cuoi-tuan.jpg', 'than-ngoai-bo-uc-2.png', 'bo-uc-sot-tieu.jpg'].map(original),
    );
    // The replies are in, but the wait has not passed on the fake clock, so no dialog may be open
    // yet.
    expect(shareDouble.shared).toEqual([]);

    await afterTheDialogWait();
    // The failed picture drops out and the others keep their order. Each has the type that fits
    // its own file, image/jpeg for the .jpg and image/png for the .png, and not one type for the
    // whole share.
    expect(shareDouble.shared).toEqual([
      {
        kind: 'pictures',
        title: 'Share via',
        message: comboCaption,
        link: beefLink,
        pictures: [
          expect.objectContaining({ name: 'bit-tet-cuoi-tuan.jpg', mimeType: 'image/jpeg' }),
          expect.objectContaining({ name: 'than-ngoai-bo-uc-2.png', mimeType: 'image/png' }),
        ],
      },
    ]);
    // The message counts the missing pictures against the chosen ones: three were ticked and one
    // gave 404, hence 1/3.
    expect(screen.getByText('Không tải được 1/3 ảnh, các ảnh còn lại vẫn được chia sẻ.')).toBeOnTheScreen();
    expect(sheetShareButton()).not.toBeBusy();
  });

  it('ticks every picture again at a tab switch, also where two contents share the pictures, and shares them', async () => {
    const { shareContents } = sandbox.context.state;
    const first = shareContents.find((content) => content.productId === 15)!;
    // Puts a copy of the first content right behind it, so that tabs 1 and 2 hold the very same
    // pictures. A selection that starts again only when the list of pictures differs would keep
    // the unticked box here.
    shareContents.splice(shareContents.indexOf(first) + 1, 0, { ...first, content: '<p>Bản thứ hai.</p>' });
    await signInSessionAs('collaborator');
    await openSalesSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'than-ngoai-bo-uc-2.png' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Nội dung 2' }));
    expect(screen.getByRole('checkbox', { name: 'than-ngoai-bo-uc-2.png' })).toBeChecked();

    fireEvent.press(sheetShareButton());
    await afterTheDialogWait();
    // All three originals are requested, including the one unticked on the other tab, so the tick
    // seen on the screen is also what gets shared.
    expect(fileCacheDouble.requested).toEqual(
      ['than-ngoai-bo-uc.png', 'than-ngoai-bo-uc-2.png', 'than-ngoai-bo-uc-3.png'].map(original),
    );
    expect(shareDouble.shared).toHaveLength(1);
  });

  it('leaves out a picture still downloading when the time is up', async () => {
    await signInSessionAs('collaborator');
    await openSalesSheet();
    // The hold of 30 seconds is longer than the sheet waits for its downloads, so this picture is
    // certain to be late.
    sandbox.context.faults.add({ path: '/file/files/image/Original/than-ngoai-bo-uc-3.png', holdMs: 30_000 });
    fireEvent.press(sheetShareButton());
    // The other two come in real time.
    while (fileCacheDouble.arrived.length < 2)
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Together with the next step this brackets the limit. After 19,000 ms nothing is shared and
    // the button is busy, and 1,000 ms more, at 20,000 ms, the share goes out with the two
    // pictures that arrived.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(19_000);
    });
    expect(shareDouble.shared).toEqual([]);
    expect(sheetShareButton()).toBeBusy();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(shareDouble.shared).toEqual([
      expect.objectContaining({
        pictures: [
          expect.objectContaining({ name: 'than-ngoai-bo-uc.png' }),
          expect.objectContaining({ name: 'than-ngoai-bo-uc-2.png' }),
        ],
      }),
    ]);
    // A picture that ran out of time is counted like a failed one: one of three is missing.
    expect(screen.getByText('Không tải được 1/3 ảnh, các ảnh còn lại vẫn được chia sẻ.')).toBeOnTheScreen();
    expect(sheetShareButton()).not.toBeBusy();
    // The late one is let through, and changes nothing.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    // By now 19,000 + 1,000 + 10,000 ms have passed, which is the whole hold, so the late reply
    // can be handled. The count below shows that it starts no second share.
    await repliesHandled(sandbox);
    expect(shareDouble.shared).toHaveLength(1);
  });

  it('opens no dialog when no picture arrives, says so and can be tapped again', async () => {
    await signInSessionAs('collaborator');
    await openSalesSheet();
    // The path stops before the file name and so matches every original, which makes all the
    // downloads fail.
    sandbox.context.faults.add({ path: '/file/files/image/Original/', status: 500 });
    fireEvent.press(sheetShareButton());
    await afterTheDialogWait();
    expect(sheetShareButton()).not.toBeBusy();
    expect(shareDouble.shared).toEqual([]);
    expect(screen.getByText('Không tải được ảnh để chia sẻ, vui lòng thử lại!')).toBeOnTheScreen();
  });

  it('shares the caption and the link as text once every picture is left out', async () => {
    await signInSessionAs('collaborator');
    await openSalesSheet();
    for (const name of ['than-ngoai-bo-uc.png', 'than-ngoai-bo-uc-2.png', 'than-ngoai-bo-uc-3.png'])
      fireEvent.press(screen.getByRole('checkbox', { name }));
    fireEvent.press(sheetShareButton());
    await afterTheDialogWait();
    const caption = '<p>🥩 Bít tết tại nhà với thăn ngoại bò Úc.</p>';
    expect(shareDouble.clipboard).toEqual([`${caption}\n${beefLink}`]);
    // Without pictures the share is of the kind text and has a title of its own. The link stays a
    // separate field, although the clipboard gets it on a line below the caption.
    expect(shareDouble.shared).toEqual([
      { kind: 'text', title: 'Đăng bán', message: caption, link: beefLink },
    ]);
    expect(fileCacheDouble.requested).toEqual([]);
  });
});

describe("sharing the product's link", () => {
  // The second column is the outcome the share double reports, and the third the message expected
  // on screen, null where none is checked.
  it.each<[string, 'shared' | 'copied', string | null]>([
    ['shares it through the system sheet', 'shared', null],
    ['says the link was copied where there is no share sheet', 'copied', 'Đã sao chép đường dẫn sản phẩm.'],
  ])('%s', async (_case, outcome, flash) => {
    shareDouble.outcomes = [outcome];
    await openBeef();
    // The header's icon and the "Chia sẻ" of the actions row share the same link.
    fireEvent.press(screen.getAllByRole('button', { name: 'Chia sẻ' })[0]);
    await repliesHandled(sandbox);
    expect(shareDouble.shared).toEqual([{ kind: 'link', link: beefLink }]);
    // Stays empty for the outcome "copied" too: the screen only reports what the share told it and
    // doesn't write to the clipboard itself.
    expect(shareDouble.clipboard).toEqual([]);
    if (flash) expect(screen.getByText(flash)).toBeOnTheScreen();
  });

  it('shows why the share sheet failed and can be tapped again', async () => {
    shareDouble.outcomes = [new Error('Không mở được trình chia sẻ')];
    await openBeef();
    // Index 1 is the button of the actions row, and the test above taps the header's at index 0,
    // so both places are covered.
    const share = screen.getAllByRole('button', { name: 'Chia sẻ' })[1];
    fireEvent.press(share);
    await repliesHandled(sandbox);
    expect(screen.getByText('Không mở được trình chia sẻ')).toBeOnTheScreen();
    // The button is looked up again, so the check is made on what is drawn after the failure. One
    // left busy could not be tapped again.
    expect(screen.getAllByRole('button', { name: 'Chia sẻ' })[1]).not.toBeBusy();
  });
});
