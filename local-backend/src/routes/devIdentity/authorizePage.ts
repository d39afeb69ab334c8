/*
 * Renders the HTML page on which a tester picks an identity, with its script and styles inline.
 * The options travel into the script as one JSON value. The script then posts the chosen identity
 * to the token route and hands the result, or a cancellation, to the opener window or to the app's
 * redirect address.
 */
import type { SocialProvider } from '../../devIdentity/providerTokens';

/**
 * The whole object is written into the page, so any field added here can be read in the browser.
 */
export type AuthorizePageOptions = {
  /**
   * Part of the posted message too, so the opener can tell which provider answered.
   */
  provider: SocialProvider;
  /** The page that opened this one; the only window the answer is posted to. */
  origin?: string;
  /** On a phone: the app's own address that the answer is sent back to instead. */
  redirectUri?: string;
  /**
   * Passed back unchanged in the token request; when undefined, JSON.stringify leaves it out of
   * the body.
   */
  nonce?: string;
  /**
   * `label` is the button's text and `key` is what the token route looks up.
   */
  identities: { key: string; label: string }[];
  /** Whether the member can refuse to share the e-mail address (Facebook's permission screen). */
  offerEmailChoice: boolean;
};

const PROVIDER_NAMES: Record<SocialProvider, string> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};

// Values reach the page as JSON inside the script; "<" is escaped so no value can close the tag.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The page of the development identity provider: choose a test identity or cancel. */
export function authorizePage(options: AuthorizePageOptions): string {
  // Undefined options vanish in the JSON, so the script sees a missing `origin` or `redirectUri`
  // as falsy and picks its path by that.
  const settings = scriptJson({ ...options, providerName: PROVIDER_NAMES[options.provider] });
  // In the script, `redirectUri` is tested before `origin`. On that path the answer goes into the
  // fragment, with arrays joined by commas: two scopes become
  // granted_scopes=public_profile%2Cemail. `answered` is set first because window.close also fires
  // beforeunload, which would otherwise post a cancellation after the result. Closing the window
  // by hand does count as cancelling, except with a redirect. The address 'token' is relative, so
  // it resolves beside 'authorize' under the same provider; the two routes must stay siblings. A
  // failed request only shows its error, and the member can choose again.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Development sign-in</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f4f6; color: #1c1c1e; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  p { margin: 0 0 16px; color: #555; font-size: 14px; }
  button { display: block; width: 100%; margin: 0 0 10px; padding: 12px; font-size: 16px; border-radius: 8px;
    border: 1px solid #c7c7cc; background: #fff; cursor: pointer; text-align: left; }
  button.cancel { background: transparent; border-color: transparent; color: #c0392b; text-align: center; }
  label { display: block; margin: 0 0 16px; font-size: 14px; }
  #error { color: #c0392b; }
</style>
</head>
<body>
<h1 id="title"></h1>
<p>A development identity provider of the local back end. Choose who signs in.</p>
<div id="identities"></div>
<label id="email-choice" hidden><input type="checkbox" id="share-email" checked> Share my e-mail address</label>
<button type="button" class="cancel" id="cancel">Cancel</button>
<p id="error"></p>
<script>
(function () {
  var settings = ${settings};
  var answered = false;
  document.getElementById('title').textContent = 'Sign in with ' + settings.providerName;
  if (settings.offerEmailChoice) document.getElementById('email-choice').hidden = false;

  function answer(message) {
    answered = true;
    if (settings.redirectUri) {
      var fields = message.cancelled ? { cancelled: 'true' } : message.result;
      var fragment = Object.keys(fields).map(function (key) {
        var value = Array.isArray(fields[key]) ? fields[key].join(',') : String(fields[key]);
        return encodeURIComponent(key) + '=' + encodeURIComponent(value);
      }).join('&');
      window.location.href = settings.redirectUri + '#' + fragment;
      return;
    }
    if (window.opener && settings.origin) {
      window.opener.postMessage(
        Object.assign({ source: 'halvix-dev-identity', provider: settings.provider }, message),
        settings.origin
      );
    }
    window.close();
  }

  settings.identities.forEach(function (identity) {
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = identity.label;
    button.addEventListener('click', function () {
      var shareEmail = document.getElementById('share-email').checked;
      fetch('token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ identity: identity.key, share_email: shareEmail, nonce: settings.nonce })
      })
        .then(function (response) {
          if (!response.ok) throw new Error('The provider refused: ' + response.status);
          return response.json();
        })
        .then(function (result) { answer({ result: result }); })
        .catch(function (error) { document.getElementById('error').textContent = String(error.message || error); });
    });
    document.getElementById('identities').appendChild(button);
  });

  document.getElementById('cancel').addEventListener('click', function () { answer({ cancelled: true }); });
  window.addEventListener('beforeunload', function () {
    if (!answered && !settings.redirectUri) answer({ cancelled: true });
  });
})();
</script>
</body>
</html>`;
}
