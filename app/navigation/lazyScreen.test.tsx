/*
 * Follows a lazily loaded screen through its placeholder, download, header options, failed
 * download and retry, and a module fetched ahead. Each test makes a loader of its own, because
 * lazyScreen and preload keep their records per loader function and a shared one would carry a
 * finished download into the next test. Where the time before arrival matters, a deferred promise
 * holds the download open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadFailedText } from '../components/LoadFailed/LoadFailed';
import { Text } from '../components/Text';
import { lazyScreen, loadedOptions, preload, type ScreenModule } from './lazyScreen';

/**
 * Gives its title both ways, as a static and from a layout effect, so a test can see which of the
 * two reaches setOptions last.
 */
function Wishes({ navigation }: { navigation: { setOptions(options: object): void } }) {
  React.useLayoutEffect(() => navigation.setOptions({ title: 'Set by the screen' }), [navigation]);
  return <Text>wishes</Text>;
}
Wishes.navigationOptions = { title: 'From the static', headerTitleAlign: 'center' };

const module: ScreenModule = { default: Wishes };

function deferred() {
  // The promise runs its executor at once, so settle is filled before it is spread below; the "!"
  // tells TypeScript so.
  let settle!: { resolve: (value: ScreenModule) => void; reject: (error: Error) => void };
  const promise = new Promise<ScreenModule>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('a lazily loaded screen', () => {
  it('shows the placeholder, then the screen with its static options under its own', async () => {
    const download = deferred();
    const load = jest.fn(() => download.promise);
    const Screen = lazyScreen(load);
    // The component is kept per loader, so a second call returns the first one instead of making a
    // type that React would mount separately.
    expect(lazyScreen(load)).toBe(Screen);
    const options: object[] = [];
    const navigation = { setOptions: (next: object) => void options.push(next) };

    render(<Screen navigation={navigation} />);
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    expect(loadedOptions(load)).toBeUndefined();
    download.resolve(module);
    expect(await screen.findByText('wishes')).toBeTruthy();
    // ApplyOptions is drawn before the screen, so its layout effect runs first. Merged in this
    // order, the options end with the screen's own title and the centred alignment of the static.
    expect(options).toEqual([Wishes.navigationOptions, { title: 'Set by the screen' }]);
    expect(loadedOptions(load)).toBe(Wishes.navigationOptions);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('static options made from the route are made with the route it draws', async () => {
    function Basket() {
      return <Text>basket</Text>;
    }
    Basket.navigationOptions = ({ route }: { route: { params: { title: string } } }) => ({
      title: route.params.title,
    });
    const download = deferred();
    const load = () => download.promise;
    const Screen = lazyScreen(load);
    const setOptions = jest.fn();
    render(<Screen navigation={{ setOptions }} route={{ params: { title: 'Your basket' } }} />);
    download.resolve({ default: Basket });
    expect(await screen.findByText('basket')).toBeTruthy();
    expect(setOptions).toHaveBeenCalledWith({ title: 'Your basket' });
    // loadedOptions returns the function itself, not its result; its caller resolves it with a
    // route of its own.
    expect(loadedOptions(load)).toBe(Basket.navigationOptions);
  });

  it('a download that fails says so and is tried again on "Try again"', async () => {
    // The rejection makes preload drop its kept promise. Without that, the retry would get the
    // same rejected promise back and the second call to load would not happen.
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(module);
    const Screen = lazyScreen(load);
    render(<Screen navigation={{ setOptions: () => {} }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(screen.queryByText(loadFailedText)).toBeNull();
    expect(await screen.findByText('wishes')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('one fetched ahead draws at once, without the placeholder', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    // Once this resolves, the component is on record before the first render. arrivedLate is then
    // false, which leaves ApplyOptions out.
    await preload(load);
    const Screen = lazyScreen(load);
    const setOptions = jest.fn();
    render(<Screen navigation={{ setOptions }} />);
    expect(screen.getByText('wishes')).toBeTruthy();
    // The stack gave the static already; only the screen's own call remains.
    expect(setOptions).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
