// The result box's content while an answer streams in. It alone follows the streamed answer: a new piece
// renders these few parts only when it changes them, and the text grows by what it adds, without a render.
import { useAtomValue, useStore } from 'jotai/react';
import { memo, useLayoutEffect, useRef } from 'react';
import { streamedAnswerPartsProvider, streamedAnswerProvider } from '../streamed-answer-provider';
import { GrowingLines } from './growing-lines';
import { directionOf, ResultParts, shown, useNotesTitle } from './result-parts';

/** The streamed text, written into the page as it grows; `onGrown` follows each change. */
const StreamedText = memo(function StreamedText({ onGrown }: { readonly onGrown: () => void }) {
  const store = useStore();
  const paragraph = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const element = paragraph.current;
    if (element === null) return;
    const lines = new GrowingLines(element);
    const show = () => {
      const answer = store.get(streamedAnswerProvider);
      if (answer === null) return;
      lines.show(shown(answer.text));
      onGrown();
    };
    show();
    return store.sub(streamedAnswerProvider, show);
  }, [store, onGrown]);
  return <p className="output-area__text md-body-large" ref={paragraph} />;
});

export function StreamedResult({
  correctionMode,
  altLanguage,
  targetLanguage,
  onGrown,
}: {
  readonly correctionMode: boolean;
  readonly altLanguage: string;
  readonly targetLanguage: string;
  readonly onGrown: () => void;
}) {
  const parts = useAtomValue(streamedAnswerPartsProvider);
  const isCorrection = parts?.isCorrection ?? false;
  const notesTitle = useNotesTitle(altLanguage, targetLanguage, correctionMode || isCorrection);
  if (parts === null) return null;
  return (
    <ResultParts
      direction={directionOf(parts.sourceLang, parts.resultLang)}
      text={<StreamedText onGrown={onGrown} />}
      notes={isCorrection ? parts.notes : null}
      notesTitle={notesTitle}
      explanations={parts.explanations}
    />
  );
}
