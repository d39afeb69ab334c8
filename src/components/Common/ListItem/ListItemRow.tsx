import { Fragment, type ReactNode } from 'react';

export type ListItemRowProps = {
  children: ReactNode[] | ReactNode;
  separator?: string;
};

const isShown = (part: ReactNode): boolean =>
  part !== null && part !== undefined && part !== false && part !== 0 && part !== '';

// Inline text: the shown parts joined by the separator. Belongs inside a TextBox.
export function ListItemRow({ children, separator }: ListItemRowProps) {
  const parts = (Array.isArray(children) ? children : [children]).filter(isShown);
  return (
    <>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && separator ? separator : null}
          {part}
        </Fragment>
      ))}
    </>
  );
}
