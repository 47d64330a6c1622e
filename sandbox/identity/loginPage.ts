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

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f3f1ee; margin: 0; }
  main { max-width: 360px; margin: 48px auto; background: #fff; padding: 32px; border-radius: 8px;
         box-shadow: 0 2px 8px rgba(0,0,0,.12); }
  h1 { font-size: 1.4em; margin: 0 0 24px; text-align: center; }
  label { display: block; font-size: .9em; margin: 16px 0 4px; }
  input { width: 100%; box-sizing: border-box; font-size: 1em; padding: 10px; min-height: 44px; }
  button { width: 100%; min-height: 44px; font-size: 1em; margin-top: 24px; border: 0;
           border-radius: 4px; background: #1d1d1b; color: #fff; cursor: pointer; }
  .secondary { background: none; color: #1d1d1b; margin-top: 8px; text-decoration: underline; }
  .error { color: #b00020; background: #fdecee; padding: 10px; border-radius: 4px; }
`;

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
