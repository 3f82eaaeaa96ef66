import { RenderComponent } from '../RenderComponent';
import { pageBlocks } from '../pageBlocks';
import type { Block } from '../types';

export interface BlockLayoutProps {
  blocks?: readonly Block[] | null;
}

/** A page's blocks one below the other, without the page list and without scrolling. */
export function VerticalLayout({ blocks }: BlockLayoutProps) {
  if (!blocks) return null;
  return (
    <>
      {pageBlocks(blocks).map((block, index) => (
        <RenderComponent
          key={block.uuid}
          index={index}
          type={block.type}
          uuid={block.uuid}
          data={block.data}
        />
      ))}
    </>
  );
}
