import { Suspense } from 'react';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { fakeNavigation } from '../../test/fixtures/accountTestKit';
import { preloadRoute, routeTable } from './routeTable';

const shown = (route: 'Login') => {
  const Screen = routeTable[route]!;
  renderWithStore(
    <Suspense fallback={<Text testID="fallback">…</Text>}>
      <Screen navigation={fakeNavigation()} />
    </Suspense>,
  );
};

describe('the route table', () => {
  it('draws a screen whose chunk was fetched ahead at once, without the fallback', async () => {
    await preloadRoute('Login');
    shown('Login');
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });
});
