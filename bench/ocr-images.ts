// The images and languages the OCR benchmark reads, both in the app and with the command line.
export const ocrBenchImages = [
  'german-sentence.png',
  'english-note.png',
  'photo-like.jpg',
] as const;
export const ocrBenchLanguages = 'deu+eng';
