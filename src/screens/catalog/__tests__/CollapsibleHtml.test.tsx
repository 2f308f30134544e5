import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CollapsibleHtml } from '../CollapsibleHtml';

/** A paragraph of exactly `length` characters, tags included. */
const paragraph = (length: number) => `<p>${'a'.repeat(length - 7)}</p>`;

const textArea = () => screen.getByText(/^a+$/).parent?.parent;
const isCut = () => {
  let node = screen.getByText(/^a+$/).parent;
  while (node) {
    if (StyleSheet.flatten(node.props.style)?.maxHeight === 256) return true;
    node = node.parent;
  }
  return false;
};

describe('the collapsible description', () => {
  it('shows a text of 500 characters in full, without a toggle', async () => {
    renderWithProviders(<CollapsibleHtml html={paragraph(500)} collapsedHeight={256} />);
    expect(await screen.findByText(/^a+$/)).toBeOnTheScreen();
    expect(screen.queryByText('Xem thêm')).toBeNull();
    expect(isCut()).toBe(false);
  });

  it('cuts a text of 501 characters, and opens and closes it', async () => {
    renderWithProviders(<CollapsibleHtml html={paragraph(501)} collapsedHeight={256} />);
    await screen.findByText(/^a+$/);
    expect(isCut()).toBe(true);
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(isCut()).toBe(false);
    fireEvent.press(screen.getByText('Thu gọn'));
    expect(isCut()).toBe(true);
  });

  it('flips on two taps of the text within 800 ms, not on two slower ones', async () => {
    jest.useFakeTimers();
    renderWithProviders(<CollapsibleHtml html={paragraph(600)} collapsedHeight={256} />);
    await act(async () => undefined);
    const tapText = () => fireEvent.press(textArea()!);
    tapText();
    act(() => jest.advanceTimersByTime(900));
    tapText();
    expect(screen.getByText('Xem thêm')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    tapText();
    expect(screen.getByText('Thu gọn')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('says there is no information without a text', () => {
    renderWithProviders(<CollapsibleHtml html="" collapsedHeight={256} />);
    expect(screen.getByText('Chưa có thông tin')).toBeOnTheScreen();
  });
});
