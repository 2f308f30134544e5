import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { HtmlContent } from '../HtmlContent';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => openURL.mockClear());

describe('a link inside the platform’s HTML', () => {
  it.each([
    ['https://diroz.vn/uu-dai', 'https://diroz.vn/uu-dai'],
    ['http://diroz.vn', 'http://diroz.vn/'],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/hosts', undefined],
    ['tel:19001234', undefined],
  ])('%s opens %p', async (href, opened) => {
    renderWithProviders(<HtmlContent html={`<p><a href="${href}">Xem</a></p>`} width={300} />);
    fireEvent.press(await screen.findByText('Xem'));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
