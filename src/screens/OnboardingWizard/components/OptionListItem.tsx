import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { OptionCard } from './OptionCard';
import type { optionShape } from './optionShape';

export type OptionListItemProps = {
  option: optionShape;
  checked: boolean;
  add: (id: number) => void;
  remove: (id: number) => void;
};

// One toggle of a multiple-choice list. The card reacts at once; the owner hears of it a frame
// later, so the colour change starts before the owner's work.
function OptionListItemView({ option, checked, add, remove }: OptionListItemProps) {
  const [selected, setSelected] = useState(checked);
  // Follows the owner's list whenever it changes.
  const [ownerChecked, setOwnerChecked] = useState(checked);
  if (checked !== ownerChecked) {
    setOwnerChecked(checked);
    setSelected(checked);
  }

  const selectedRef = useRef(selected);
  useLayoutEffect(() => {
    selectedRef.current = selected;
  });
  const frames = useRef(new Set<number>());
  useEffect(() => {
    const pending = frames.current;
    return () => pending.forEach((id) => cancelAnimationFrame(id));
  }, []);

  const later = (run: () => void) => {
    const id = requestAnimationFrame(() => {
      frames.current.delete(id);
      run();
    });
    frames.current.add(id);
  };

  const onPress = () => {
    const { id } = option;
    if (selectedRef.current) {
      selectedRef.current = false;
      setSelected(false);
      later(() => remove(id));
    } else {
      selectedRef.current = true;
      setSelected(true);
      later(() => add(id));
    }
  };

  return (
    <OptionCard
      compact
      title={option.name}
      isSelected={selected}
      onPress={onPress}
      testID={`option-${option.id}`}
    />
  );
}

export const OptionListItem = memo(OptionListItemView);
