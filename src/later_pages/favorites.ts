// The favorites list and its edit page, fetched as one chunk.
export { FavoritePage } from '../page/main/favoritepage/favorite_page';
export { FavoriteSetting } from '../page/main/favoritepage/favorite_setting';
