/**
 * Builds the French sign-in, sign-up, message and logout pages as complete HTML strings. The page
 * functions compose a body and pass it to one shared shell, which escapes the title but inserts
 * the body as it stands, so plain text has to be escaped before it reaches the shell. The escaper
 * turns & < > " and ' into numeric entities, `<` becoming `&#60;`, which suits both element text
 * and quoted attributes. Null and undefined become an empty string instead of the words "null" or
 * "undefined".
 */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

const STYLE = `
body{font-family:system-ui,sans-serif;background:#f2f5f8;margin:0;color:#1d2b3a}
main{max-width:380px;margin:48px auto;background:#fff;padding:32px;border-radius:8px;box-shadow:0 2px 8px rgba(0,0,0,.12)}
h1{font-size:1.4em;margin-top:0}label{display:block;margin:16px 0 4px;font-weight:600}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #8a99a8;border-radius:4px;font-size:1em}
button{margin-top:24px;width:100%;padding:12px;border:0;border-radius:4px;background:#00609c;color:#fff;font-size:1em;cursor:pointer}
.error{color:#b00020;margin:12px 0 0}.link{margin-top:16px;text-align:center}`;

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

/**
 * An undefined or empty message gives no markup at all, so the form pages call this
 * unconditionally on first display and after a refusal alike.
 */
function errorLine(error?: string): string {
  return error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
}

/**
 * The address is filled in again from `email`, while the password field comes back blank whatever
 * happened before.
 */
export function loginPage(uid: string, email: string, error?: string): string {
  return page(
    'Connexion - Brivel',
    `<h1>Connexion à votre espace personnel</h1>${errorLine(error)}
<form method="post" action="/interaction/${escapeHtml(uid)}/login">
<label for="email">Adresse e-mail</label><input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">
<label for="password">Mot de passe</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Se connecter</button></form>
<p class="link"><a href="/interaction/${escapeHtml(uid)}/inscription">Créer mon espace personnel</a></p>`,
  );
}

/**
 * `required` and `minlength` act in the browser only. The two passwords are posted under separate
 * names and nothing here compares them.
 */
export function signupPage(uid: string, email: string, error?: string): string {
  return page(
    'Inscription - Brivel',
    `<h1>Création de votre espace personnel</h1>${errorLine(error)}
<form method="post" action="/interaction/${escapeHtml(uid)}/signup">
<label for="email">Adresse e-mail</label><input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">
<label for="password">Mot de passe (8 caractères minimum, dont une lettre et un chiffre)</label><input id="password" name="password" type="password" autocomplete="new-password" required minlength="8">
<label for="confirmation">Confirmation du mot de passe</label><input id="confirmation" name="confirmation" type="password" autocomplete="new-password" required minlength="8">
<button type="submit">Créer mon espace</button></form>
<p class="link"><a href="/interaction/${escapeHtml(uid)}">J'ai déjà un espace personnel</a></p>`,
  );
}

export function messagePage(title: string, text: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`);
}

/** Ends the session at once, as the hosted provider's logout does, without a confirmation step. */
export function logoutPage(form: string): string {
  // The hidden field has to sit inside the form to be posted with it, hence the insertion just
  // before the closing tag. A string pattern replaces the first match only.
  const withConsent = form.replace(
    '</form>',
    '<input type="hidden" name="logout" value="yes"></form>',
  );
  // The script and the fallback button both find the form by the id `op.logoutForm`, so the markup
  // passed in must carry that id.
  return page(
    'Déconnexion - Brivel',
    `<h1>Déconnexion en cours…</h1>${withConsent}
<noscript><button type="submit" form="op.logoutForm">Se déconnecter</button></noscript>
<script>document.getElementById('op.logoutForm').submit()</script>`,
  );
}
