/*
 * Tests the pure routing rule: which route a commune's kind and redirection address give in each
 * environment, and which version statuses block routing. Addresses are built from the build's
 * default hosts, so the tables stay valid if those hosts change. Each test sets the environment it
 * needs through the test configuration, and the reset after each one drops the host overrides.
 */
import { resetConfigForTests, setConfigForTests } from '../../../config';
import type { Commune } from '../../../newplatform/data/models';
import {
  LEGACY_SITE_HOST_DEFAULTS,
  getRedirectionLegacy,
  screenToRedirectTo,
  shouldAppUpdate,
} from '..';

const PROD_SITE = `https://${LEGACY_SITE_HOST_DEFAULTS.prod}/connexion`;
const OTHER_SITE = `https://${LEGACY_SITE_HOST_DEFAULTS.other}/connexion`;

/**
 * The kind is a plain string so that rows can pass values outside the enum, such as INCONNU.
 */
function commune(type_commune: string, url_redirection?: string | null): Commune {
  return {
    id: '1',
    libelle: 'Lyon',
    code_insee: '69123',
    code_postal: '69001',
    type_commune,
    url_redirection,
  };
}

afterEach(resetConfigForTests);

describe('screenToRedirectTo', () => {
  // The address counts only for REDIRIGE: a NON_DESSERVIE commune with the legacy address is still
  // NotAvailable, and a NON_REDIRIGE one still goes to NewStack. Matching is case-sensitive, for
  // the host as for the kind, so the upper-case address gives NotAvailable and 'non_redirige'
  // gives no route. The host must also fit the environment, as the two 'rec' rows show.
  it.each`
    env        | type                | url                                | route
    ${'prod'}  | ${'NON_REDIRIGE'}   | ${undefined}                       | ${'NewStack'}
    ${'prod'}  | ${'EN_MAINTENANCE'} | ${undefined}                       | ${'NewStack'}
    ${'prod'}  | ${'NON_DESSERVIE'}  | ${PROD_SITE}                       | ${'NotAvailable'}
    ${'prod'}  | ${'REDIRIGE'}       | ${PROD_SITE}                       | ${'LegacyStack'}
    ${'prod'}  | ${'REDIRIGE'}       | ${'https://www.mairie-exemple.fr'} | ${'NotAvailable'}
    ${'prod'}  | ${'REDIRIGE'}       | ${''}                              | ${'NotAvailable'}
    ${'prod'}  | ${'REDIRIGE'}       | ${null}                            | ${'NotAvailable'}
    ${'prod'}  | ${'REDIRIGE'}       | ${PROD_SITE.toUpperCase()}         | ${'NotAvailable'}
    ${'rec'}   | ${'REDIRIGE'}       | ${OTHER_SITE}                      | ${'LegacyStack'}
    ${'rec'}   | ${'REDIRIGE'}       | ${PROD_SITE}                       | ${'NotAvailable'}
    ${'local'} | ${'NON_REDIRIGE'}   | ${OTHER_SITE}                      | ${'NewStack'}
    ${'prod'}  | ${'INCONNU'}        | ${PROD_SITE}                       | ${undefined}
    ${'prod'}  | ${'non_redirige'}   | ${undefined}                       | ${undefined}
  `('$type with $url in $env leads to $route', ({ env, type, url, route }) => {
    setConfigForTests({ ENV: env });
    expect(screenToRedirectTo(commune(type, url))).toBe(route);
  });

  it('reads the legacy hosts from the build when it gives them', () => {
    setConfigForTests({ ENV: 'prod', LEGACY_SITE_HOST_PROD: 'clients.example.fr' } as never);
    expect(getRedirectionLegacy()).toBe('clients.example.fr');
    expect(screenToRedirectTo(commune('REDIRIGE', 'https://clients.example.fr/'))).toBe(
      'LegacyStack',
    );
    // The configured host replaces the default rather than adding to it, so the address that
    // matched before is now refused.
    expect(screenToRedirectTo(commune('REDIRIGE', PROD_SITE))).toBe('NotAvailable');
  });

  // Both hosts are emptied because the environment decides which one is read. Every string
  // contains the empty string, so without the rule's own check both addresses below would lead to
  // LegacyStack.
  it.each(['prod', 'rec'])(
    'sends no redirected commune to the legacy app when the %s host is empty',
    env => {
      setConfigForTests({ ENV: env, LEGACY_SITE_HOST_PROD: '', LEGACY_SITE_HOST: '' } as never);
      expect(screenToRedirectTo(commune('REDIRIGE', PROD_SITE))).toBe('NotAvailable');
      expect(screenToRedirectTo(commune('REDIRIGE', 'https://www.mairie-exemple.fr'))).toBe(
        'NotAvailable',
      );
    },
  );
});

describe('shouldAppUpdate', () => {
  // Only the exact RED and AMBER block. The string UNDEFINED, set when the version check fails,
  // lets the user through just like a missing status.
  it.each`
    status         | blocked
    ${'RED'}       | ${true}
    ${'AMBER'}     | ${true}
    ${'GREEN'}     | ${false}
    ${'UNDEFINED'} | ${false}
    ${'red'}       | ${false}
    ${null}        | ${false}
    ${undefined}   | ${false}
  `('$status blocks routing: $blocked', ({ status, blocked }) => {
    expect(shouldAppUpdate(status)).toBe(blocked);
  });
});
