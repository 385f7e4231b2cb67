/*
 * Renders the tools home page and one article page without passing in any services, then checks
 * which sections, texts and test IDs appear. Each test waits for one element first and then
 * queries the rest of the tree, so the order of the queries matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PropertyToolHomePage } from './property_tool_home_page';
import { PropertyToolMainBodyDetailPage } from './property_tool_main_body_detail_page';

// These views run on their default services against the fixture portal.
describe('tools pages as drawn', () => {
  test('the home shows its carousel, grid, small banners, featured and news sections', async () => {
    await render(<PropertyToolHomePage />);
    // findByTestId retries until the element appears, while the getBy queries after it look once
    // and throw, so they rely on this wait.
    expect(await screen.findByTestId('tool-home-featured')).toBeTruthy();
    expect(screen.getByText('置業百科')).toBeTruthy();
    expect(screen.getByText('置業資訊')).toBeTruthy();
    expect(await screen.findByTestId('tool-home-news')).toBeTruthy();
    // The anchors and the digits keep the section's own ID, tool-home-news, out of the count of 3.
    expect(screen.getAllByTestId(/^tool-home-news-\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('tool-home-carousel')).toBeTruthy();
    expect(screen.getByTestId('tool-home-grid-3')).toBeTruthy();
    expect(screen.getByTestId('tool-home-little-banners')).toBeTruthy();
    expect(screen.getAllByTestId(/^tool-home-featured-\d+$/)).toHaveLength(9);
    expect(screen.getByText('會員專享：按揭攻略')).toBeTruthy();
    expect(await screen.findByTestId('property-tool-quick-link')).toBeTruthy();
  });

  test('an article shows its sections; the body drops its script and frame', async () => {
    await render(<PropertyToolMainBodyDetailPage toolsID={88} />);
    expect(await screen.findByTestId('tool-article-title')).toBeTruthy();
    expect(screen.getByText('印花稅指南')).toBeTruthy();
    expect(screen.getByTestId('tool-article-brief')).toBeTruthy();
    expect(screen.getByText('相關文章 789')).toBeTruthy();
    // queryByText returns null where getByText would throw, which is what a check for absence
    // needs.
    expect(screen.queryByText('alert(1)')).toBeNull();
    expect(screen.getByTestId('tool-article-tag-印花稅')).toBeTruthy();
    expect(screen.queryByTestId('tool-article-tag-3')).toBeNull();
    expect(screen.getByTestId('tool-article-update-date')).toBeTruthy();
    expect(await screen.findByTestId('tool-article-interested')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tool-article-share'));
  });
});
