// Reads a tab-separated file the way flashcard apps such as Anki import one: a field in double quotes
// may hold tabs, line breaks and doubled double quotes. Written from the format, not from the exporter,
// so a test of the exporter against it catches an escaping fault.
export function parseTabSeparated(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  let index = 0;
  while (index < text.length) {
    const char = text.charAt(index);
    if (quoted) {
      if (char === '"' && text.charAt(index + 1) === '"') {
        field += '"';
        index += 2;
        continue;
      }
      if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"' && field === '') quoted = true;
    else if (char === '\t') {
      row.push(field);
      field = '';
    } else if (char === '\n') {
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
    } else field += char;
    index++;
  }
  if (field !== '' || row.length > 0) rows.push([...row, field]);
  return rows;
}
