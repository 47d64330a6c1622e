// The opening and closing texts around the address, and the characters an address may hold:
// ASCII letters, digits, "_", whitespace, ' - . £ @ ! $ % ^ & * ( ) = + ? , : " / and ‘ ’.
// Anything else (among them < > # ~ ; and the backslash) ends the run. The run is greedy: the
// longest one that the closing text follows.
const HEADER_LOGO_PATTERN =
  /<img class="penci-mainlogo pclogo-cls" src="([\w\s'\-.£@!$%^&*()=+?,:"/‘’]+)" alt="Pelori"/;

/** The address of the site's header logo in a home page, or undefined when the tag is not there. */
export function findHeaderLogoUrl(html: string): string | undefined {
  return HEADER_LOGO_PATTERN.exec(html)?.[1];
}
