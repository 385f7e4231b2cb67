import { act, render, screen } from '@testing-library/react-native';

import { pushPlaceholder } from './common/navigation/navigation_ref';
import { BrivantoApp } from './main';

describe('BrivantoApp', () => {
  test('renders its first page and opens a placeholder for a page not built yet', async () => {
    await render(<BrivantoApp />);
    expect(await screen.findByTestId('brivanto-root')).toBeTruthy();
    await act(async () => {
      expect(pushPlaceholder('LoginPage', { source: 1 })).toBe(true);
    });
    expect(await screen.findByText('LoginPage')).toBeTruthy();
  });
});
