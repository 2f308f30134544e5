/*
 * Renders the card bank grid on its own against the sandbox and checks which banks it lists, which
 * one is lit and what it does when the list cannot be had. The chosen bank comes in as a prop and
 * a tap goes out through a callback, so the grid is tested without a parent that reacts. Faults
 * and the refusal flag have to be set before rendering, because the grid asks for its list as soon
 * as it is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import type { AtmBank } from '../../../services/BanksApi.types';
import { AtmBankPicker } from '../AtmBankPicker';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);

const NO_BANK: AtmBank = { code: '', name: '', logoLink: '' };

// Answers the bank list with a refusal, as a platform that has card payments switched off.
let refusing = false;
// Added once for the file, the hook reads the flag on each reply, so a test can switch it on. It
// swaps only the body, which makes this a refusal inside an otherwise normal reply, unlike the 400
// fault below.
sandbox.app.addHook('onSend', async (request, _reply, payload) =>
  refusing && request.url.startsWith('/api/Banks/')
    ? JSON.stringify({ status: 0, message: 'Tạm ngưng', data: [] })
    : payload,
);
beforeEach(() => {
  refusing = false;
});

const cardBanks = [
  'Agribank',
  'Vietcombank',
  'VietinBank',
  'BIDV',
  'Techcombank',
  'MB Bank',
  'VPBank',
  'TPBank',
];

/**
 * Returns the callback, so a test can check what the tap handed over without creating its own
 * mock.
 */
async function showPicker(bankCode: AtmBank, onPress = jest.fn()) {
  renderWithProviders(<AtmBankPicker bankCode={bankCode} onPress={onPress} />);
  // The list is asked for once the grid is drawn; its reply is handled before the test looks.
  await waitFor(() => expect(requestsTo('/api/Banks/GetByIsSupportPayment')).toHaveLength(1));
  await repliesHandled(sandbox);
  return onPress;
}

/**
 * Reads the labels of the selected buttons. It uses queryAll because an empty grid should give an
 * empty list instead of an error.
 */
const lit = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

describe('the card bank grid', () => {
  it('lists the banks that take cards, none lit while none is chosen', async () => {
    await showPicker(NO_BANK);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(cardBanks);
    expect(lit()).toEqual([]);
  });

  it('lights the chosen bank by its code alone', async () => {
    // The name differs from the one in the list on purpose, so only the code can make the match.
    await showPicker({ code: 'BIDV', name: 'a record of another day', logoLink: '' });
    expect(lit()).toEqual(['BIDV']);
  });

  it('hands the tapped bank to its parent and leaves the choice to it', async () => {
    const onPress = await showPicker(NO_BANK);
    fireEvent.press(screen.getByRole('button', { name: 'Techcombank' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ code: 'TCB', name: 'Techcombank' }));
    // The bankCode prop has not changed, so nothing lights up after the tap. Lighting the bank is
    // left to a parent that passes the new choice back in.
    expect(lit()).toEqual([]);
  });

  it.each([
    ['refuses', { path: '/api/Banks/GetByIsSupportPayment', status: 400, message: 'Không hỗ trợ' }],
    ['cannot be reached', { path: '/api/Banks/GetByIsSupportPayment', drop: true }],
  ])('stays empty, without a message, when the platform %s', async (_case, fault) => {
    // Has to come before rendering, since the list is requested only once.
    sandbox.context.faults.add(fault);
    await showPicker(NO_BANK);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Không hỗ trợ')).toBeNull();
  });

  it('stays empty when the reply says no', async () => {
    refusing = true;
    await showPicker(NO_BANK);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Tạm ngưng')).toBeNull();
  });
});
