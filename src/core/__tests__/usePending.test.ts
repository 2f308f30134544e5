import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { usePending } from '../usePending';

describe('a form request under way', () => {
  it('logs a failed request by its message only, never what it sent', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => usePending());
    const failure = new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', {
      url: '/account/Users/ResetPassword?otp=4821',
      data: '{"password":"matkhau123"}',
    } as never);

    await act(() => result.current.run(() => Promise.reject(failure)));

    expect(print).toHaveBeenCalledWith('Request failed', 'Request failed with status code 400');
    expect(JSON.stringify(print.mock.calls)).not.toMatch(/4821|matkhau123/);
    expect(result.current.busy).toBe(false);
    print.mockRestore();
  });
});
