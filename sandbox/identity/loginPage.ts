const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

type LoginPageOptions = {
  /** Where the form posts (the interaction's own address). */
  action: string;
  /** Where "Back to the app" posts; it ends the sign-in as refused. */
  abortAction: string;
  email?: string;
  error?: string;
};

// The app's own typeface (react-native-web's system stack) and brand colours, and a card that
// keeps its margins on a phone's width.
const STYLE = `
  body { font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial,
         sans-serif; background: #FFF8E1; margin: 0; color: #333333; }
  main { box-sizing: border-box; width: calc(100% - 32px); max-width: 400px; margin: 32px auto;
         background: #fff; padding: 28px 24px; border-radius: 16px;
         box-shadow: 0 2px 12px rgba(0,0,0,.12); }
  .logo { display: block; margin: 0 auto 12px; width: 160px; height: 64px; }
  h1 { font-size: 1.4em; margin: 0 0 20px; text-align: center; }
  label { display: block; font-size: .95em; font-weight: bold; margin: 16px 0 6px; }
  input { width: 100%; box-sizing: border-box; font: inherit; padding: 10px 12px; min-height: 44px;
          border: 1px solid #C7C7CC; border-radius: 10px; }
  input:focus { outline: 2px solid #FBC004; border-color: #B18701; }
  button { width: 100%; min-height: 48px; font: inherit; font-weight: bold; margin-top: 24px;
           border: 0; border-radius: 10px; background: #FBC004; color: #2B2100; cursor: pointer; }
  .secondary { background: none; color: #333333; margin-top: 8px; font-weight: normal;
               text-decoration: underline; }
  .error { color: #b00020; background: #fdecee; padding: 10px; border-radius: 8px; }
`;

// The brand's mark: the cup with its straw and lid, and the word.
const LOGO = `<svg class="logo" role="img" aria-label="Pelori" viewBox="0 0 240 96"
  xmlns="http://www.w3.org/2000/svg">
  <g transform="translate(8 6) scale(0.32)" fill="#2B2100">
    <rect x="84" y="-10" width="20" height="100" rx="9" transform="rotate(14 94 60)"/>
    <path d="M30 96 L130 96 L118 240 Q80 250 42 240 Z" fill="#FBC004" stroke="#2B2100"
      stroke-width="14" stroke-linejoin="round"/>
    <path d="M24 82 Q80 30 136 82 Z"/><rect x="12" y="76" width="136" height="20" rx="10"/>
  </g>
  <text x="70" y="66" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="48"
    fill="#2B2100">Pelori</text>
</svg>`;

/** The hosted login page: e-mail, password, "Log In", and an error line after a failed try. */
export function renderLoginPage({ action, abortAction, email = '', error }: LoginPageOptions) {
  const errorLine = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  return `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Log in | Pelori</title>
  <style>${STYLE}</style>
</head>
<body>
  <main>
    ${LOGO}
    <h1>Welcome to Pelori</h1>
    ${errorLine}
    <form method="post" action="${escapeHtml(action)}">
      <label for="email">Email</label>
      <input id="email" name="email" type="email" value="${escapeHtml(email)}"
        autocomplete="username" required autofocus>
      <label for="password">Password</label>
      <input id="password" name="password" type="password" autocomplete="current-password" required>
      <button type="submit">Log In</button>
    </form>
    <form method="post" action="${escapeHtml(abortAction)}">
      <button type="submit" class="secondary">Back to the app</button>
    </form>
  </main>
</body>
</html>`;
}

/** A drawn avatar (the member's initials on a disc), so picture addresses lead somewhere. */
export function renderAvatar(initials: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="64" fill="#c8a27a"/>
<text x="64" y="78" font-family="sans-serif" font-size="44" text-anchor="middle" fill="#fff">${escapeHtml(initials)}</text>
</svg>`;
}
