import CardContent from '../../components/CardContent/CardContent';
import Skeleton from '../../components/Skeleton/Skeleton';
import TextSkeleton from '../../components/Skeleton/TextSkeleton';
import Stage from '../../components/Stage/Stage';

// Keeps the title bars their line height while they show no text.
const NO_BREAK_SPACE = '\u00a0';

/** The mission page while its mission is read. */
export default function MissionDetailSkeleton() {
  return (
    <div className="MissionDetailSkeleton" aria-hidden>
      <Stage className="skeleton" superTitle={NO_BREAK_SPACE} title={NO_BREAK_SPACE}>
        <CardContent
          left={
            <>
              <Skeleton className="MissionDetailSkeleton_line" />
              <Skeleton className="MissionDetailSkeleton_line" />
            </>
          }
          right={<Skeleton className="MissionDetailSkeleton_line" />}
        />
      </Stage>
      <TextSkeleton rows={4} className="MissionDetailSkeleton_text" />
    </div>
  );
}
