import { act, fireEvent, render, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { withTestSandbox } from '../../../test/withTestSandbox';
import '../ApiClient';
import { lazyComponent, type ModuleLoad } from '../lazyComponent';
import { RenderErrorBoundary } from '../RenderErrorBoundary';

// The test renderer loses track of a tree that a Suspense boundary reveals after its fallback,
// so these tests draw a component whose file has already come, and leave that reveal to the
// browser tests.

const sandbox = withTestSandbox();

function Greeting({ name }: { name: string }) {
  return <Text>Chào {name}</Text>;
}

const greetingModule = { Greeting };

function lazyGreeting(load: ModuleLoad, exportName = 'Greeting') {
  return lazyComponent<{ name: string }>(load, exportName);
}

function drawInBoundary(Lazy: ReturnType<typeof lazyGreeting>) {
  return renderAsync(
    <RenderErrorBoundary>
      <Suspense fallback={<Text>Đang tải</Text>}>
        <Lazy name="Lan" />
      </Suspense>
    </RenderErrorBoundary>,
  );
}

describe('a component whose code loads when it is first drawn', () => {
  it('draws at once from a module at hand, as on the phones', () => {
    const Lazy = lazyGreeting(() => greetingModule);
    render(<Lazy name="Lan" />);
    expect(screen.getByText('Chào Lan')).toBeOnTheScreen();
  });

  it('loads its file once, however often it is preloaded, and then draws at once', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule));
    const Lazy = lazyGreeting(load);
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    render(<Lazy name="Lan" />);
    expect(screen.getByText('Chào Lan')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the render-error screen when its file fails, and loads it again on "Thử lại"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail!: (error: Error) => void;
    const load = jest
      .fn<unknown, []>()
      .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)))
      .mockReturnValueOnce(greetingModule);
    await drawInBoundary(lazyGreeting(load));
    expect(screen.getByText('Đang tải')).toBeOnTheScreen();

    await act(async () => fail(new Error('Loading module failed')));
    expect(await screen.findByText('Đã có lỗi xảy ra. Vui lòng thử lại.')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Thử lại'));
    expect(screen.getByText('Chào Lan')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await waitFor(() =>
      expect(sandbox.context.state.logs[0]).toMatchObject({ message: 'Loading module failed' }),
    );
  });

  it('forgets a failed preload, so that drawing it loads it again', async () => {
    const load = jest
      .fn<unknown, []>()
      .mockReturnValueOnce(Promise.reject(new Error('offline')))
      .mockReturnValueOnce(greetingModule);
    const Lazy = lazyGreeting(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(<Lazy name="Lan" />);
    expect(screen.getByText('Chào Lan')).toBeOnTheScreen();
  });

  it('names the component that the module lacks', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawInBoundary(lazyGreeting(() => greetingModule, 'Farewell'));
    expect(screen.getByText('Thử lại')).toBeOnTheScreen();
    await waitFor(() =>
      expect(sandbox.context.state.logs[0]).toMatchObject({
        message: 'The module loaded has no component Farewell.',
      }),
    );
  });
});
