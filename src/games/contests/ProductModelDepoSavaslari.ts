// The storage auction's goods item. It is defined beside its base, whose goods lists make it.
export { ProductModelDepoSavaslari, STORAGE_GOODS_FOLDER } from '../../life/ProductItemModel';
