/**
 * A small group of people talking, drawn for the translation help screen.
 * Flat shapes only, no ids and nothing outside the 240 x 160 view box, so it
 * can be drawn at any size next to other drawings.
 */
export const humansXml: string = [
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 160">',
  '<ellipse cx="124" cy="146" rx="106" ry="6" fill="#000" fill-opacity=".08"/>',
  '<path fill="#E8EAF6" d="M88 14h26a10 10 0 0 1 10 10v2a10 10 0 0 1-10 10H94l-8 7 1-8a10 10 0 0 1-9-9v-2a10 10 0 0 1 10-10z"/>',
  '<circle cx="92" cy="25" r="2.6" fill="#5C6BC0"/><circle cx="101" cy="25" r="2.6" fill="#5C6BC0"/><circle cx="110" cy="25" r="2.6" fill="#5C6BC0"/>',
  '<path fill="#FFF3E0" d="M208 12h14a10 10 0 0 1 10 10v2a10 10 0 0 1-10 10h-12l-10 8 2-9a10 10 0 0 1-4-9v-2a10 10 0 0 1 10-10z"/>',
  '<rect x="204" y="17" width="22" height="4" rx="2" fill="#FB8C00"/><rect x="204" y="25" width="14" height="4" rx="2" fill="#FB8C00"/>',
  '<path fill="#5C6BC0" d="M35 146V96a21 21 0 0 1 21-21h8a21 21 0 0 1 21 21v50z"/>',
  '<circle cx="60" cy="50" r="17" fill="#F1C27D"/>',
  '<path fill="#4E342E" d="M43 50a17 17 0 0 1 34 0c-6-5-12-7-18-7s-11 2-16 7z"/>',
  '<rect x="125" y="27" width="38" height="43" rx="19" fill="#3B2A20"/>',
  '<path fill="#26A69A" d="M117 146V94a23 23 0 0 1 23-23h8a23 23 0 0 1 23 23v52z"/>',
  '<circle cx="144" cy="46" r="18" fill="#C68642"/>',
  '<path fill="#3B2A20" d="M126 46a18 18 0 0 1 36 0c-8-2-14-7-18-12-4 5-10 10-18 12z"/>',
  '<path fill="#FFA726" d="M168 146V102a18 18 0 0 1 18-18h8a18 18 0 0 1 18 18v44z"/>',
  '<circle cx="190" cy="44" r="6" fill="#3E2723"/>',
  '<circle cx="190" cy="62" r="15" fill="#8D5524"/>',
  '<path fill="#3E2723" d="M175 62a15 15 0 0 1 30 0c-5-5-10-7-15-7s-10 2-15 7z"/>',
  '<path fill="#EF5350" d="M85 146v-33a15 15 0 0 1 15-15h6a15 15 0 0 1 15 15v33z"/>',
  '<circle cx="103" cy="80" r="13" fill="#FFDBAC"/>',
  '<path fill="#8D6E63" d="M90 80a13 13 0 0 1 26 0c-4-4-8-6-13-6s-9 2-13 6z"/>',
  '<g fill="#2B1D16"><circle cx="54.5" cy="53" r="1.8"/><circle cx="65.5" cy="53" r="1.8"/><circle cx="138" cy="49" r="1.8"/><circle cx="150" cy="49" r="1.8"/><circle cx="185" cy="65" r="1.7"/><circle cx="195" cy="65" r="1.7"/><circle cx="98.5" cy="83" r="1.5"/><circle cx="107.5" cy="83" r="1.5"/></g>',
  '<path fill="none" stroke="#2B1D16" stroke-width="1.6" stroke-linecap="round" d="M55 59q5 4 10 0M139 55q5 4 10 0M186 71q4 3 8 0M99.5 88q3.5 3 7 0"/>',
  '</svg>',
].join('');
