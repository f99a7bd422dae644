// A small page standing in for an outside one: the title as its heading, a
// paragraph for each line, everything escaped, and the page's own style rules.

type StandInPage = { lang: string; title: string; lines: string[]; css: string };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

export function standInPageHtml({ lang, title, lines, css }: StandInPage): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
${css}
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n')}
</body>
</html>`;
}
