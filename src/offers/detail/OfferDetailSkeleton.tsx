import Skeleton from '../../components/Skeleton/Skeleton';
import TextSkeleton from '../../components/Skeleton/TextSkeleton';
import Grid from '../../kit/Grid';
import GridColumn, { GRID_COLUMN_4, GRID_COLUMN_7 } from '../../kit/GridColumn';
import './OfferDetailView.css';

/** The page's shape while the offer is read: a card on the left, text lines on the right. */
export default function OfferDetailSkeleton() {
  return (
    <Grid className="OfferDetailView OfferDetailView-skeleton">
      <GridColumn columnSize={GRID_COLUMN_7}>
        <div className="OfferDetailSkeleton_card">
          <div className="OfferDetailSkeleton_left">
            <Skeleton className="OfferDetailSkeleton_short" />
            <Skeleton className="OfferDetailSkeleton_short" />
          </div>
          <Skeleton className="OfferDetailSkeleton_short" />
        </div>
      </GridColumn>
      <GridColumn columnSize={GRID_COLUMN_4}>
        <TextSkeleton rows={4} />
      </GridColumn>
    </Grid>
  );
}
