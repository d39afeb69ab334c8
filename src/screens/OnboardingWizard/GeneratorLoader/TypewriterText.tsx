import { useEffect, useEffectEvent, useState } from 'react';
import { Text } from 'react-native';

import { TextBox, type TextBoxProps } from '@/components/Common/TextBox';

type TypewriterTextProps = Omit<TextBoxProps, 'children'> & {
  text: string;
  // Only a typing text reveals characters; the others stay blank.
  typing: boolean;
  // Longest wait between two characters, in ms.
  maxDelay?: number;
  onTypingEnd?: () => void;
};

// Reveals its text one character at a time. The rest of the text is laid out in transparent
// ink, so the block keeps its final size while it is typed.
export function TypewriterText({
  text,
  typing,
  maxDelay = 17,
  onTypingEnd,
  ...textProps
}: TypewriterTextProps) {
  const [shown, setShown] = useState(0);
  const reportEnd = useEffectEvent(() => onTypingEnd?.());

  useEffect(() => {
    if (!typing) return undefined;
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      setShown(count);
      if (count >= text.length) {
        clearInterval(timer);
        reportEnd();
      }
    }, maxDelay);
    return () => clearInterval(timer);
  }, [typing, text, maxDelay]);

  // A text that stopped typing is blank again, ready to be typed anew.
  const visible = typing ? shown : 0;
  return (
    <TextBox {...textProps} accessibilityLabel={typing ? text : undefined}>
      {text.slice(0, visible)}
      <Text style={{ color: 'transparent' }}>{text.slice(visible)}</Text>
    </TextBox>
  );
}
