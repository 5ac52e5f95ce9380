/** Removes every element whose text form equals the text form of some element of `other`. */
export const ListFunctionRemoveAll = {
  removeAll(list: unknown[], other: readonly unknown[]): void {
    for (const o of other) {
      const key = String(o);
      let i = 0;
      while (i < list.length) {
        if (String(list[i]) === key) list.splice(i, 1);
        else i++;
      }
    }
  },
};
