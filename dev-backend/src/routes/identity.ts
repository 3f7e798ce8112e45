/*
 * Runs an OpenID Connect provider in memory, with the login, sign-up and logout pages around it.
 * One middleware takes the provider's paths, builds the provider on first use, adapts the query
 * and hands the request over. The provider then sends the browser to /interaction/:uid, whose
 * handlers check the credentials and return the outcome through interactionFinished. The sign-in
 * handlers and the provider's account lookup share one map of users, keyed by lower-case e-mail,
 * and a sign-up adds to it. Both also consult the set of deleted logins.
 */
import express, { type Request, type Response, type NextFunction } from 'express';
import crypto from 'node:crypto';
import type { RegisterRoutes } from './types';
import { settings } from '../settings';
import { ownOrigins } from '../ownOrigin';
import { forNativeRealm, nativeRequire } from '../nativeRequire';
import {
  checkPassword,
  hashPassword,
  homePanelsIdentityUsers,
  profileSampleIdentityUsers,
  seedIdentityUsers,
  type IdentityUser,
} from '../seed';
import { deletedAccountsOf } from '../identity/deletedAccounts';
import { addIssuer, removeIssuer, signingKey } from '../identity/keys';
import { memoryAdapter } from '../identity/memoryAdapter';
import { signInIdentityUsers, UNVERIFIED_DESCRIPTION } from '../seed/signInCustomers';
import { firstLoginIdentityUsers } from '../seed/firstLoginAccount';
import { loginPage, logoutPage, messagePage, signupPage } from '../identity/pages';

export { verifyAccessToken, type AccessTokenClaims } from '../identity/keys';

// The provider ships no types.
type Provider = any;
type ProviderModule = {
  Provider: new (issuer: string, configuration: object) => Provider;
  errors: any;
};

/**
 * Kept at module level, so the module is loaded once and shared by later registrations, while each
 * registration builds its own provider.
 */
let providerModule: ProviderModule | undefined;

function loadProviderModule(): ProviderModule {
  if (!providerModule) {
    // The provider is an ES module, which Jest's registry cannot load. Its only start-up notice is about the
    // Node.js release line, which the project pins on purpose.
    const stderr = process.stderr;
    const write = stderr.write;
    // Answering true for the swallowed notice tells the caller the write was accepted. Other
    // output goes to the original function, called on stderr because it depends on its receiver.
    stderr.write = ((chunk: unknown, ...rest: unknown[]) =>
      String(chunk).includes('oidc-provider WARNING: Unsupported runtime')
        ? true
        : (write as (...a: unknown[]) => boolean).call(
            stderr,
            chunk,
            ...rest,
          )) as typeof stderr.write;
    // The load is synchronous, so the patched write is in place only for its duration, and finally
    // restores it even when loading throws. In that case providerModule stays undefined and the
    // next call tries again.
    try {
      providerModule = nativeRequire('oidc-provider') as ProviderModule;
    } finally {
      stderr.write = write;
    }
  }
  return providerModule;
}

/**
 * Where the identity provider may send the browser back: any page of the
 * preview on loopback, and the phone app's custom-scheme callback
 * ("auth0://<domain>/<android|ios>/<app id>/callback").
 */
export function redirectAllowed(uri: unknown): boolean {
  if (typeof uri !== 'string') {
    return false;
  }
  let url: URL;
  try {
    // The constructor throws on a relative or malformed address, which then counts as not allowed.
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol === 'http:') {
    // The hostname excludes the port, so any port of the loopback host passes. The comparison is
    // exact, so a longer name that merely begins with localhost does not. An address carrying a
    // user name or password is refused.
    return (
      (url.hostname === 'localhost' || url.hostname === '127.0.0.1') &&
      !url.username &&
      !url.password
    );
  }
  // Only the custom scheme is left at this point, so https is refused here. A path such as
  // /android/my.app/callback passes; one with an extra segment or a trailing slash does not.
  return (
    url.protocol === 'auth0:' && /^\/(android|ios)\/[A-Za-z0-9._-]+\/callback$/.test(url.pathname)
  );
}

/**
 * Tested against the path without its query. The (\/|$) endings let in the provider's own
 * sub-paths, such as the one that resumes an authorization after login, but not a longer word such
 * as /authorized.
 */
const PROVIDER_PATHS = [
  /^\/authorize(\/|$)/,
  /^\/oauth\//,
  /^\/v2\/logout(\/|$)/,
  /^\/userinfo$/,
  /^\/\.well-known\/(openid-configuration|jwks\.json)$/,
];

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export const register: RegisterRoutes = (app, server, ctx) => {
  // Lookups must lower-case the e-mail in the same way as these keys. If two seed lists hold the
  // same address, the later list wins.
  const users = new Map<string, IdentityUser>(
    [
      ...seedIdentityUsers(),
      ...homePanelsIdentityUsers(),
      ...signInIdentityUsers(),
      ...profileSampleIdentityUsers(),
      ...firstLoginIdentityUsers(),
    ].map(u => [u.email.toLowerCase(), u]),
  );
  // A login whose customer space was deleted can no longer sign in, nor keep a session.
  const deleted = deletedAccountsOf(ctx.origin);
  // The map is keyed by e-mail, so a search by sub walks its values. A deleted login gives
  // undefined even though its entry is still in the map.
  const bySub = (sub: string) =>
    deleted.has(sub) ? undefined : [...users.values()].find(u => u.sub === sub);
  // These three stay undefined until a request first needs the provider, so ctx.origin() is not
  // called while the routes are being registered.
  let provider: Provider | undefined;
  let handle: ((req: Request, res: Response) => void) | undefined;
  let issuer: string | undefined;

  // If the provider was never built there is no issuer, and closing the server has nothing to
  // undo.
  server.on('close', () => issuer && removeIssuer(issuer));

  function getProvider(): Provider {
    if (provider) {
      return provider;
    }
    const { Provider: OidcProvider, errors } = loadProviderModule();
    const origin = ctx.origin();
    issuer = `${origin}/`;
    // The configuration passes through forNativeRealm, as do the plain objects that findAccount,
    // its claims and getResourceServerInfo return. A new callback that returns a plain object
    // should follow the same pattern.
    provider = new OidcProvider(
      issuer,
      forNativeRealm({
        adapter: memoryAdapter(),
        clients: [
          {
            client_id: settings.clientId,
            application_type: 'web',
            token_endpoint_auth_method: 'none',
            grant_types: ['authorization_code', 'refresh_token'],
            response_types: ['code'],
            redirect_uris: [`${origin}/callback`],
            post_logout_redirect_uris: [`${origin}/`],
          },
        ],
        jwks: { keys: [signingKey().privateJwk] },
        // Cookies only bind the login page to its authorization request; a key
        // per run is enough and none is written in the code.
        cookies: {
          keys: [process.env.STANDIN_COOKIE_KEY ?? signingKey().kid + Math.random().toString(36)],
        },
        claims: {
          openid: ['sub'],
          email: ['email', 'email_verified'],
          profile: ['name', 'given_name', 'family_name', 'nickname'],
        },
        // The hosted provider puts the profile claims in the ID token, where the app reads them.
        conformIdTokenClaims: false,
        extraParams: ['screen_hint'],
        routes: {
          authorization: '/authorize',
          token: '/oauth/token',
          revocation: '/oauth/revoke',
          end_session: '/v2/logout',
          userinfo: '/userinfo',
          jwks: '/.well-known/jwks.json',
        },
        ttl: {
          AccessToken: 86400,
          AuthorizationCode: 60,
          IdToken: 36000,
          RefreshToken: 30 * 86400,
          Interaction: 3600,
          Session: 14 * 86400,
          Grant: 30 * 86400,
        },
        pkce: { required: () => true },
        // OpenID Connect keeps offline_access for requests with prompt=consent,
        // which the app never sends; the hosted provider gives the app refresh
        // tokens all the same.
        issueRefreshToken: (_c: unknown, client: any) => client.grantTypeAllowed('refresh_token'),
        // Like the hosted provider's allowed web origins: the preview only.
        clientBasedCORS: (_c: unknown, from: string) => ownOrigins(origin).has(from),
        interactions: {
          // This address must stay in step with the /interaction/:uid routes registered below,
          // which serve the pages.
          url: (_ctx: unknown, interaction: { uid: string }) => `/interaction/${interaction.uid}`,
        },
        features: {
          devInteractions: { enabled: false },
          revocation: { enabled: true },
          resourceIndicators: {
            enabled: true,
            // Gives back the candidate the provider proposes. Without one the result is undefined,
            // so no resource is imposed on the request.
            defaultResource: (_c: unknown, _client: unknown, oneOf?: string) => oneOf,
            // The code exchange of the hosted provider's SDKs names no resource.
            useGrantedResource: () => true,
            getResourceServerInfo: (_c: unknown, indicator: string) => {
              // A single API is known here. Any other indicator ends in the protocol's
              // invalid_target error instead of a token.
              if (indicator !== settings.audience) {
                throw new errors.InvalidTarget();
              }
              // The scope listed here is also what loadExistingGrant puts on the grant for this
              // resource. The lifetime is in seconds: 86400 is one day, the same as
              // ttl.AccessToken.
              return forNativeRealm({
                scope: 'openid profile email offline_access',
                audience: settings.audience,
                accessTokenTTL: 86400,
                accessTokenFormat: 'jwt',
                jwt: { sign: { alg: 'RS256' } },
              });
            },
          },
          rpInitiatedLogout: {
            enabled: true,
            // The form argument is the provider's own logout form, which the page has to contain
            // for the confirmation to work.
            logoutSource: (c: any, form: string) => {
              c.type = 'html';
              c.body = logoutPage(form);
            },
            postLogoutSuccessSource: (c: any) => {
              c.type = 'html';
              c.body = messagePage(
                'Déconnexion',
                'Vous êtes déconnecté de votre espace personnel.',
              );
            },
          },
        },
        // Consent is implied for the group's own app: every request gets a grant for what it asks.
        loadExistingGrant: async (c: any) => {
          // The id comes from a consent result just submitted, or else from what the session
          // remembers for this client.
          const grantId =
            c.oidc.result?.consent?.grantId || c.oidc.session.grantIdFor(c.oidc.client.clientId);
          // A grant id may point to a grant that has expired or is gone. Both that case and a
          // missing id lead to a new grant for the session's account.
          const grant =
            (grantId && (await c.oidc.provider.Grant.find(grantId))) ||
            new c.oidc.provider.Grant({
              clientId: c.oidc.client.clientId,
              accountId: c.oidc.session.accountId,
            });
          // Adding everything the request asks for leaves the provider no missing scope, and so no
          // reason to prompt for consent. Scopes already on a reused grant stay.
          grant.addOIDCScope([...c.oidc.requestParamOIDCScopes].join(' '));
          for (const [indicator, resourceServer] of Object.entries<any>(
            c.oidc.resourceServers ?? {},
          )) {
            grant.addResourceScope(indicator, resourceServer.scope);
          }
          // The grant must be stored before it is returned, since later requests find it again by
          // its id.
          await grant.save();
          return grant;
        },
        findAccount: async (_c: unknown, sub: string) => {
          const user = bySub(sub);
          // Undefined tells the provider that the account does not exist. This is how a session
          // opened before a deletion stops working.
          if (!user) {
            return undefined;
          }
          return forNativeRealm({
            accountId: sub,
            claims: () =>
              forNativeRealm({
                sub,
                email: user.email,
                email_verified: user.emailVerified,
                name: `${user.givenName} ${user.familyName}`.trim() || user.email,
                given_name: user.givenName,
                family_name: user.familyName,
                nickname: user.email.split('@')[0],
              }),
          });
        },
        renderError: (c: any, out: { error?: string; error_description?: string }) => {
          c.type = 'html';
          c.body = messagePage(
            'Une erreur est survenue',
            `La demande de connexion n'a pas pu aboutir (${out.error ?? 'erreur'}${out.error_description ? ` : ${out.error_description}` : ''}).`,
          );
        },
      }),
    );
    // The browser only gets an error page for an internal failure, so the stack is written to the
    // console here.
    provider.on('server_error', (c: any, err: Error) => {
      console.error(
        `stand-in: identity provider failed on ${c.method} ${c.path}:`,
        err.stack ?? err,
      );
    });
    // Registered only once the constructor has succeeded; the close handler above takes the issuer
    // out again.
    addIssuer(issuer);
    return provider;
  }

  // The hosted provider's SDKs send the API as `audience`; the standard name is `resource`.
  function adaptParams(req: Request) {
    // The request's url is relative, so a dummy host is needed to parse it. Only the path and the
    // query are written back at the end.
    const url = new URL(req.url, 'http://x');
    if (
      url.pathname === '/authorize' &&
      url.searchParams.has('audience') &&
      !url.searchParams.has('resource')
    ) {
      // "?audience=A" becomes "?resource=A". A request that already names a resource is left as it
      // is, so an explicit value is not overwritten.
      url.searchParams.set('resource', url.searchParams.get('audience')!);
      url.searchParams.delete('audience');
    }
    if (
      url.pathname === '/v2/logout' &&
      url.searchParams.has('returnTo') &&
      !url.searchParams.has('post_logout_redirect_uri')
    ) {
      // The logout return address gets the same treatment: returnTo is renamed only when the
      // standard parameter is absent.
      url.searchParams.set('post_logout_redirect_uri', url.searchParams.get('returnTo')!);
      url.searchParams.delete('returnTo');
    }
    req.url = url.pathname + url.search;
  }

  app.use((req: Request, res: Response, next: NextFunction) => {
    // Paths the provider does not own go on to the routes registered later; the others end here,
    // in the provider.
    if (!PROVIDER_PATHS.some(p => p.test(req.path))) {
      next();
      return;
    }
    if (!handle) {
      const p = getProvider();
      // The replacement takes the place of the provider's comparison with the client's registered
      // addresses. Without it, a preview on another port or the phone app's callback would be
      // refused. It is put on this provider's Client class before the first request is handled.
      p.Client.prototype.redirectUriAllowed = redirectAllowed;
      p.Client.prototype.postLogoutRedirectUriAllowed = redirectAllowed;
      handle = p.callback();
    }
    // The renaming has to come before the hand-over, because the provider reads the query from the
    // request itself.
    adaptParams(req);
    handle!(req, res);
  });

  // Attached only to the two interaction posts. The provider's own posts, such as the token
  // request, reach it with their body still unread.
  const form = express.urlencoded({ extended: false, limit: '10kb' });
  // A field sent twice is parsed as an array and, like a missing one, counts as empty text.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');

  // Gives the pending interaction, or undefined once the 400 page has been sent, so a caller must
  // stop on undefined. The provider throws when the interaction's cookie is missing or the
  // interaction has expired, which takes 3600 seconds here.
  async function details(req: Request, res: Response) {
    try {
      return await getProvider().interactionDetails(req, res);
    } catch {
      res
        .status(400)
        .type('html')
        .send(
          messagePage(
            'Session expirée',
            "Votre demande de connexion a expiré. Veuillez recommencer depuis l'application.",
          ),
        );
      return undefined;
    }
  }

  // Records the account and redirects the browser back to the provider, so the caller must not
  // send anything afterwards. The account id is the sub, the value findAccount later receives.
  async function finishLogin(req: Request, res: Response, user: IdentityUser) {
    await getProvider().interactionFinished(
      req,
      res,
      { login: { accountId: user.sub } },
      { mergeWithLastSubmission: false },
    );
  }

  app.get('/interaction/:uid', async (req, res, next) => {
    try {
      const d = await details(req, res);
      if (!d) {
        return;
      }
      // For a prompt other than login, an empty result is merged with the previous submission,
      // which keeps the login already recorded and lets the authorization go on.
      if (d.prompt.name !== 'login') {
        // Consent is never asked of the user (see loadExistingGrant).
        await getProvider().interactionFinished(req, res, {}, { mergeWithLastSubmission: true });
        return;
      }
      const uid = req.params.uid;
      // screen_hint is present among the parameters because extraParams declares it. Without that
      // hint the login page opens, prefilled from login_hint when it is a text.
      if (d.params.screen_hint === 'signup') {
        res.type('html').send(signupPage(uid, ''));
      } else {
        res.type('html').send(loginPage(uid, text(d.params.login_hint)));
      }
    } catch (err) {
      next(err);
    }
  });

  app.get('/interaction/:uid/inscription', async (req, res, next) => {
    try {
      if (await details(req, res)) {
        res.type('html').send(signupPage(req.params.uid, ''));
      }
    } catch (err) {
      next(err);
    }
  });

  app.post('/interaction/:uid/login', form, async (req, res, next) => {
    try {
      // The interaction is checked first, so an expired one is answered before any credentials are
      // looked at.
      if (!(await details(req, res))) {
        return;
      }
      const email = text(req.body?.email).trim();
      const user = users.get(email.toLowerCase());
      // An unknown address, a deleted login and a wrong password share one answer, so the page
      // does not tell which of them applied. The e-mail was trimmed, the password is compared as
      // typed.
      if (
        !user ||
        deleted.has(user.sub) ||
        !checkPassword(text(req.body?.password), user.password)
      ) {
        res
          .status(401)
          .type('html')
          .send(loginPage(req.params.uid, email, 'Adresse e-mail ou mot de passe incorrect.'));
        return;
      }
      if (!user.emailVerified) {
        // The hosted provider refuses an unverified e-mail after the password check, back to the app.
        await getProvider().interactionFinished(
          req,
          res,
          { error: 'access_denied', error_description: UNVERIFIED_DESCRIPTION },
          { mergeWithLastSubmission: false },
        );
        return;
      }
      await finishLogin(req, res, user);
    } catch (err) {
      next(err);
    }
  });

  app.post('/interaction/:uid/signup', form, async (req, res, next) => {
    try {
      if (!(await details(req, res))) {
        return;
      }
      const email = text(req.body?.email).trim();
      const password = text(req.body?.password);
      let error: string | undefined;
      // The first failing rule gives the message. "abcdefg1" satisfies the password rule with 8
      // characters, a letter and a digit; "12345678" fails it for want of a letter.
      if (!EMAIL.test(email) || email.length > 254) {
        error = 'Veuillez saisir une adresse e-mail valide.';
      } else if (
        password.length < 8 ||
        password.length > 128 ||
        !/[A-Za-z]/.test(password) ||
        !/\d/.test(password)
      ) {
        error =
          'Le mot de passe doit compter au moins 8 caractères, dont une lettre et un chiffre.';
      } else if (password !== text(req.body?.confirmation)) {
        error = 'Les deux mots de passe ne sont pas identiques.';
      } else if (users.has(email.toLowerCase())) {
        // Nothing here takes a deleted login out of the map, so its address still counts as taken.
        error = 'Un espace personnel existe déjà pour cette adresse e-mail.';
      }
      if (error) {
        res
          .status(400)
          .type('html')
          .send(signupPage(req.params.uid, email, error));
        return;
      }
      // The address counts as verified at once, which lets this sign-up and later logins through
      // without a confirmation step.
      const user: IdentityUser = {
        sub: `auth0|${crypto.randomUUID()}`,
        email,
        emailVerified: true,
        givenName: '',
        familyName: '',
        password: hashPassword(password),
      };
      // Must come before finishLogin: when the browser returns to the provider, findAccount looks
      // for this sub in the map.
      users.set(email.toLowerCase(), user);
      await finishLogin(req, res, user);
    } catch (err) {
      next(err);
    }
  });
};
