import { RenderComponent } from '../RenderComponent';
import { Col, Row } from '../kit';
import { pageBlocks } from '../pageBlocks';
import type { BlockLayoutProps } from './VerticalLayout';

/** The blocks side by side, one column each, sharing the row's twelve spans. */
export function HorizontalLayout({ blocks }: BlockLayoutProps) {
  const list = pageBlocks(blocks);
  const span = list.length > 0 ? 12 / list.length : 0;
  return (
    <Row>
      {list.map((block, index) => (
        <Col key={block.uuid} span={span}>
          <RenderComponent index={index} type={block.type} uuid={block.uuid} data={block.data} />
        </Col>
      ))}
    </Row>
  );
}
