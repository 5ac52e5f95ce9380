// A jewel offered for sale or owned. (Being filled in.)
export class JewelObject {}
