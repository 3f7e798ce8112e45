/*
 * Checks the FAQ by driving the real consumption routes: the first test goes from the summary to
 * an answer and back, the second opens each answer page directly by its route params. Both compare
 * the whole list of recorded analytics, so an extra or repeated screen view fails as much as a
 * missing one.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderFeatureStack } from '../../../../../jest/support/renderFeatureStack';
import theme from '../../../../common/theme';
import { analyticsTesting } from '../../../../platform/testing';
import { consumptionRoutes } from '../routes';

describe('the remote-reading FAQ', () => {
  test('summary, an answer and back: one summary view, one row event, the answer’s own view', async () => {
    const view = await renderFeatureStack(consumptionRoutes, { initial: 'ConsumptionExplanation' });
    const user = userEvent.setup();
    await user.press(
      screen.getByRole('button', { name: 'Pourquoi certaines données sont-elles manquantes ?' }),
    );
    await waitFor(() => expect(view.current()?.name).toBe('ExplanationItems'));
    expect(view.current()?.params).toEqual({
      pageNumber: 2,
      pageNameTracked: 'FAQ_Données_manquantes',
    });
    await waitFor(() => expect(view.ref.canGoBack()).toBe(true));
    // Going back is called on the navigation itself, not through a user event, so act is needed to
    // apply the resulting updates.
    await act(async () => view.ref.goBack());
    await waitFor(() => expect(view.current()?.name).toBe('ConsumptionExplanation'));
    // The summary has been shown twice by now but is listed once: returning to it sends no second
    // view.
    expect(analyticsTesting.screens()).toEqual([
      'refonte_FAQ Sommaire',
      'refonte_FAQ_Données_manquantes',
    ]);
    expect(analyticsTesting.events().map(e => e.name)).toEqual(['refonte_BTN_données_manquantes']);
  });

  test.each([
    [1, 'FAQ_Temps_réel', 7],
    [2, 'FAQ_Données_manquantes', 5],
    [3, 'FAQ_santé', 7],
  ])(
    'page %d sends %s and shows %d parts, even ones bold',
    async (pageNumber, pageNameTracked, parts) => {
      await renderFeatureStack(consumptionRoutes, {
        initial: 'ExplanationItems',
        params: { pageNumber, pageNameTracked },
      });
      expect(screen.queryAllByTestId(/^explanationItems\.part\d$/)).toHaveLength(parts);
      // Together with the count above, this shows that the parts stop at the expected number: with
      // 7 parts, part8 must not exist.
      expect(screen.queryByTestId(`explanationItems.part${parts + 1}`)).toBeNull();
      expect(screen.getByTestId('explanationItems.part2')).toHaveStyle(
        theme.font.TheSansBrivel.bold,
      );
      expect(screen.getByTestId('explanationItems.part1')).toHaveStyle(
        theme.font.TheSansBrivel.regular,
      );
      // The name recorded for the page is the pageNameTracked param with "refonte_" in front, so
      // FAQ_santé gives refonte_FAQ_santé.
      expect(analyticsTesting.screens()).toEqual([`refonte_${pageNameTracked}`]);
    },
  );
});
