import CategoryIndex from './CategoryIndex';

/** The store category index. */
export default function AllStoreCategories() {
  return <CategoryIndex kind="store" />;
}
