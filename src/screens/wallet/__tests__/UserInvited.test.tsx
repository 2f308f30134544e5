/*
 * Checks the list of customers a collaborator has invited: what each row draws, how pages of 20
 * follow one another, and how a search replaces them. Expected rows are read from the sandbox's
 * invitedCustomers, which some tests overwrite before opening the screen so that the figures and
 * page sizes are known. openInvited() and scrollToEnd() wait for replies, so the offsets in sent()
 * follow the order of the steps.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { Images } from '../../../components/Images';
import { ImageHelper } from '../../../core/ImageHelper';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);
const invitedPath = '/api/Users/GetsInvitedKOL';

/**
 * Absent values arrive as words: the opening request is expected to carry the text 'undefined' as
 * its sortField.
 */
const sent = () =>
  requestsTo(invitedPath).map((request) => Object.fromEntries(new URLSearchParams(request.query)));
const listed = () => screen.getByTestId('invited-customers').props.data as { name: string }[];
const field = () => screen.getByPlaceholderText('Tìm kiếm...');
/**
 * Looks the rows up again on each call, because tests assign a new array to the state.
 */
const collaboratorsCustomers = () =>
  sandbox.context.state.invitedCustomers.filter((row) => row.inviterId === 102);

/** A customer of the collaborator's as the platform lists them. */
function invited(index: number, fields: Partial<ReturnType<typeof collaboratorsCustomers>[number]> = {}) {
  // The spread comes last, so a test's own fields win over these defaults. inviterId must stay 102
  // for the row to count as the collaborator's.
  return {
    inviterId: 102,
    avatar: null,
    name: `Khách ${index}`,
    countOrdersFinish: 2,
    totalOrdersFinish: 450000,
    createdDate: '2026-11-03T08:00:00',
    ...fields,
  };
}

beforeAll(() => {
  require('../walletScreens');
  require('../../account/accountScreens');
});

beforeEach(() => signOutSession());

async function openInvited() {
  await signInSessionAs('collaborator');
  renderStack([{ name: 'Profile' }, { name: 'UserInvited' }]);
  await screen.findByTestId('userInvited');
  await repliesHandled(sandbox);
}

async function scrollToEnd() {
  fireEvent(screen.getByTestId('invited-customers'), 'onEndReached');
  await repliesHandled(sandbox);
}

describe('the invited customers', () => {
  it('shows each customer with the finished orders, their sales and the day of joining', async () => {
    // Three kinds of avatar: none, a bare file name and a full address. They are expected to give
    // the placeholder image, an address built by ImageHelper, and the address unchanged.
    sandbox.context.state.invitedCustomers = [
      invited(1, { avatar: null, countOrdersFinish: 0, totalOrdersFinish: 0 }),
      invited(2, { avatar: 'avatar-lan.png', countOrdersFinish: 12, totalOrdersFinish: 3250000 }),
      invited(3, { avatar: 'https://pictures.example/khach-3.png' }),
    ];
    await openInvited();
    expect(sent()).toEqual([{ key: '', offset: '0', limit: '20', sortField: 'undefined', isAsc: 'false' }]);
    const [none, counted, linked] = screen.getAllByTestId('invited-customer');
    expect(within(none).getByText('Số đơn: 0')).toBeOnTheScreen();
    expect(within(none).getByText('Doanh số: 0')).toBeOnTheScreen();
    expect(within(none).getByTestId('invited-avatar').props.source).toBe(Images.no_avatar);
    expect(within(counted).getByText('Khách 2')).toBeOnTheScreen();
    expect(within(counted).getByText('Số đơn: 12')).toBeOnTheScreen();
    // 3250000 is grouped with dots, and below the joining time 2026-11-03T08:00:00 is reduced to
    // its day, 03/11/2026.
    expect(within(counted).getByText('Doanh số: 3.250.000')).toBeOnTheScreen();
    expect(within(counted).getByText('03/11/2026')).toBeOnTheScreen();
    expect(within(counted).getByTestId('invited-avatar').props.source).toEqual({
      uri: ImageHelper.getImageAvatar('avatar-lan.png'),
    });
    expect(within(linked).getByTestId('invited-avatar').props.source).toEqual({
      uri: 'https://pictures.example/khach-3.png',
    });
  });

  it('moves on by 20 past an empty page', async () => {
    // Exactly one full page, so the request at offset 20 is already the empty one.
    sandbox.context.state.invitedCustomers = Array.from({ length: 20 }, (_, index) => invited(index));
    await openInvited();
    await scrollToEnd();
    expect(listed()).toHaveLength(20);
    await scrollToEnd();
    // The offset grows by 20 even when a page brings nothing, so the next request is for '40'. The
    // points ledger behaves differently and asks for its empty page again.
    expect(sent().map((query) => query.offset)).toEqual(['0', '20', '40']);
    expect(listed()).toHaveLength(20);
  });

  it('asks for a page once when the end of the list is reported twice before it comes', async () => {
    await openInvited();
    // The hold starts after the first page is in, so it delays the page at offset 20 long enough
    // for the second event to come before the reply.
    sandbox.context.faults.add({ path: invitedPath, holdMs: 200, times: 1 });
    fireEvent(screen.getByTestId('invited-customers'), 'onEndReached');
    fireEvent(screen.getByTestId('invited-customers'), 'onEndReached');
    // 20 rows from each of two pages. A second request for offset 20 would show in the check on
    // sent() below.
    await whenRepliesHandled(sandbox, () => expect(listed()).toHaveLength(40));
    expect(sent().map((query) => query.offset)).toEqual(['0', '20']);
  });

  it('replaces three pages by the first page of a search, from the icon or the keyboard', async () => {
    // With 40 customers or fewer the third page would be empty, and there would not be three pages
    // of rows to replace.
    expect(collaboratorsCustomers().length).toBeGreaterThan(40);
    await openInvited();
    await scrollToEnd();
    await scrollToEnd();
    expect(listed()).toHaveLength(collaboratorsCustomers().length);

    fireEvent.changeText(field(), 'Nguyễn');
    await repliesHandled(sandbox);
    // The three requests are the pages loaded so far; changing the text has not added a fourth.
    expect(sent()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Tìm' }));
    await repliesHandled(sandbox);
    expect(sent().at(-1)).toMatchObject({ key: 'Nguyễn', offset: '0', limit: '20' });
    // The names must match the whole filtered set, so this also fails if rows of the three earlier
    // pages stay in the list.
    const found = collaboratorsCustomers().filter((row) => row.name.includes('Nguyễn'));
    expect(listed().map((row) => row.name)).toEqual(found.map((row) => row.name));

    fireEvent(field(), 'submitEditing');
    await repliesHandled(sandbox);
    expect(sent().at(-1)).toMatchObject({ key: 'Nguyễn', offset: '0' });
  });

  it('shows the "x" only while there is a key, and it lists everyone again', async () => {
    await openInvited();
    // queryBy returns null for a missing button, where getBy would throw.
    expect(screen.queryByRole('button', { name: 'Xóa' })).toBeNull();
    fireEvent.changeText(field(), 'không có ai');
    fireEvent(field(), 'submitEditing');
    await repliesHandled(sandbox);
    expect(screen.getByText('Bạn chưa giới thiệu người nào')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Xóa' }));
    await repliesHandled(sandbox);
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Xóa' })).toBeNull();
    expect(sent().at(-1)).toMatchObject({ key: '', offset: '0' });
    // Clearing goes back to the first page of 20, whatever was loaded before.
    expect(listed()).toHaveLength(20);
  });

  it('shows a guest the empty view and asks nothing', async () => {
    // Nobody signs in here, and beforeEach has ended any session left by the test before.
    renderStack([{ name: 'Profile' }, { name: 'UserInvited' }]);
    await screen.findByTestId('userInvited');
    await repliesHandled(sandbox);
    expect(sent()).toEqual([]);
    expect(screen.getByText('Bạn chưa giới thiệu người nào')).toBeOnTheScreen();
  });
});
