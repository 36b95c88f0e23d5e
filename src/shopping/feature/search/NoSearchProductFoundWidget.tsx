import { coreTrr } from '@core/utils/translation/coreTrr';
import noProductSearch from '../../assets/svg/no_product_search.svg';

/** No product by that name: a picture and the message a quarter of the screen down, scrollable like the list. */
export function NoSearchProductFoundWidget() {
  return (
    <div className="search-empty" data-testid="no-search-products">
      <div className="search-empty-column">
        <div style={{ height: '25vh', flex: 'none' }} />
        <img src={noProductSearch} alt="" width={160} height={140} />
        <p className="search-empty-text">{coreTrr('no_products_search')}</p>
      </div>
    </div>
  );
}
