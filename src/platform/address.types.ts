/** The page's address in the browser's address bar; phones have none. */
export interface AddressLayer {
  /**
   * When the page's address is at `path` and carries the query parameter `name`, takes the parameter out of the
   * address and of its history entry, and answers its value; otherwise answers undefined and changes nothing.
   */
  takeFromAddress(path: string, name: string): string | undefined;
}
