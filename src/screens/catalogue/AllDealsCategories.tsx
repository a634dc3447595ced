import CategoryIndex from './CategoryIndex';

/** The deal category index. */
export default function AllDealsCategories() {
  return <CategoryIndex kind="deal" />;
}
