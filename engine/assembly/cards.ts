// Card codes in i32 regions of memory.

export function cardAt(region: usize, index: i32): i32 {
  return load<i32>(region + ((<usize>index) << 2));
}

export function setCardAt(region: usize, index: i32, card: i32): void {
  store<i32>(region + ((<usize>index) << 2), card);
}
