// Love readings in English, second half of the table: the cups from the Four on,
// then the swords and the pentacles.

import type { TarotLoveEntry } from './types';

/**
 * Supplies static reading text as plain data, with no logic: a consumer picks a card by `key`,
 * then the entry in `types` whose `type` matches the situation asked about. Which fields hold text
 * depends on that `type`: 'single' carries its whole reading in `whatNext`, while the other four
 * spread theirs over `status`, `seed` and `outcome`. In 'single' entries `howAreThey` and
 * `whereOrWhen` hold the four-letter string 'null', which is truthy, so a check against real null
 * doesn't match it. Likewise 'undefined' is an ordinary string naming an unlabelled relationship,
 * not a missing value. Paragraph breaks inside a text are `\n` characters.
 */
export const loveEnSecond: TarotLoveEntry[] = [
  {
    key: '4_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Four of Cups shows you sitting under the tree with your arms crossed, half interested and half tired. Your feelings for this person have gone a little flat: you think about them, yet you keep waiting for something more exciting to happen before you move.\nMeanwhile a cup is being held out to you and you barely look at it.',
        seed: 'Look up from your thoughts. This card advises you to notice the small signs of interest you have been brushing aside: a message, an invitation, a smile that lasts a second longer. Answer one of them warmly instead of waiting for a grand gesture that may never come.',
        outcome:
          'If you keep turning away from what is offered, this chance will quietly pass you by. If you accept the cup, you may find the connection was richer than your boredom let you see.',
      },
      {
        type: 'couple',
        status:
          'Your relationship has slipped into a dull routine. The Four of Cups points to apathy: you are together, but one or both of you feel unsatisfied and no longer sure what you want from each other. Small efforts go unnoticed and the days look alike.',
        seed: 'Instead of listing what is missing, name one thing your partner still offers you and thank them for it. Then suggest something new together, even something small: a walk in another part of town, a meal you have never cooked. Curiosity is the cure for this card.',
        outcome:
          'The weariness will lift once you both stop taking each other for granted. A fresh gesture from one of you is already on its way; make sure you are awake enough to receive it.',
      },
      {
        type: 'ex',
        status:
          'When you think of your ex, the Four of Cups describes a heavy, stuck feeling. You are not crying any more, but you are not really living either: you replay what was and look at every new person with indifference, as if nothing could ever measure up.\nIt is also possible that your ex is reaching out in small ways and you cannot decide whether it matters to you at all. Either way, your heart is sitting still, waiting for a sign it may not recognise when it comes.',
        seed: 'Ask yourself honestly whether you miss this person or only the comfort of what you knew. The card suggests a period of quiet reflection, then a decision to open your eyes to the present. Say yes to one new invitation this week, with no expectations.',
        outcome:
          'You will not get the old relationship back by waiting under the tree. What comes next depends on you accepting the new cups life hands you, with or without your ex.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Four of Cups tells you that love may already be knocking while you sit with your arms folded. You have grown tired of disappointing dates and so you no longer look up. ZavuRirido asks you to be honest about what you really want, then to open your hands again. Accept an invitation you would normally refuse, reply to the person who keeps writing to you, and give new faces a real chance. The cup you are ignoring could be the one you have been hoping for.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'This undefined connection leaves you lukewarm. The Four of Cups shows that you are neither fully in nor fully out: you enjoy the attention, yet something feels empty, and you keep waiting for the other person to make it clear what this is.',
        seed: 'Stop waiting in silence. Decide what would actually satisfy you, a real relationship or a friendly distance, and say it plainly. If they are offering more than you admit, take a closer look at it before you push it away.',
        outcome:
          'Left as it is, this link will fade out of sheer indifference. One honest conversation can either wake it up or set you free to look elsewhere.',
      },
    ],
  },
  {
    key: '5_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Five of Cups shows a figure mourning three spilled cups. You may feel that your crush has let you down: a cold reply, a sign that they like someone else, a moment you think you ruined. You are focusing on the loss and have not yet turned around.',
        seed: 'Allow yourself to feel the disappointment, but do not build a whole story from one spilled cup. Two cups are still standing behind you: your friendship, your own worth, other chances. Ask yourself what is still possible before deciding it is over.',
        outcome:
          'The sadness will pass faster than you expect. Whether or not this person returns your feelings, you will come out of it wiser about what you need from love.',
      },
      {
        type: 'couple',
        status:
          'There is hurt in your relationship right now. The Five of Cups speaks of regret, perhaps over a quarrel, a broken promise or a plan that fell apart. One of you keeps looking at what went wrong, and the warmth that remains is being overlooked.',
        seed: 'Talk about the disappointment openly instead of letting it turn into quiet blame. Then deliberately name what is still good between you. This card asks you to pick up the two cups that are still full and carry them together across the bridge.',
        outcome:
          'The relationship can survive this loss if you both stop staring at the spilled cups. Grief shared honestly tends to bring couples closer.',
      },
      {
        type: 'ex',
        status:
          'The Five of Cups is a card of grief, and it describes clearly what you feel about your ex. You are still mourning, going back over the mistakes, the words you should not have said, the moments you cannot undo. Perhaps you blame yourself more than you admit to anyone.\nThis card does not say the love was not real. It says that regret is now taking up all the room in your heart, and that you are standing with your back to everything that is still possible for you.',
        seed: 'Give your sadness a time and a place: write it down, talk to a friend, cry if you need to. Then gently turn around. The two standing cups are the lessons you learned and the love you are still able to give. Begin to carry them forward, without rushing.',
        outcome:
          'Reconciliation is not the main message here. Healing is. In time you will cross the bridge behind you and find that the loss made room for something new.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Five of Cups shows that an old disappointment still shapes the way you look at love. Before you can welcome someone new, you need to stop mourning what did not work out. Let yourself feel the sadness fully, then turn around and notice the two cups that are still standing: your capacity to love and the people who care about you. ZavuRirido encourages you to take one small step over the bridge, a new activity or a new circle of friends. Love is waiting on the other side of your regret.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'This unofficial connection has brought you some disappointment. The Five of Cups suggests that you hoped for more than you received, and now you are dwelling on what this person did not give you rather than on what you really want.',
        seed: 'Accept that this relationship may never become what you imagined. Grieve that hope honestly, and then decide whether the cups still standing, the friendship and the fun, are enough for you. If not, it is time to walk away kindly.',
        outcome:
          'The pain of this uncertainty will ease once you stop hoping in silence. A clearer, kinder situation is possible, but it starts with you letting go of the spilled cups.',
      },
    ],
  },
  {
    key: '6_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Six of Cups brings a sweet, innocent energy to your crush. Perhaps this is someone from your past, a school friend or a childhood neighbour, or simply someone who makes you feel young and safe. Your feelings are tender and a little shy.',
        seed: 'Show your affection in simple ways: share a memory, bring a small gift, invite them to something you both loved as children. The card recommends sincerity over strategy. Innocent kindness is what will touch this person most.',
        outcome:
          'This connection has a good chance of growing gently. Do not expect fireworks at first; expect warmth and familiarity, which can last much longer.',
      },
      {
        type: 'couple',
        status:
          'The Six of Cups shows a relationship rooted in shared memories and genuine tenderness. You feel at home with each other. At times you may be living a little too much in the past, remembering how things were at the start instead of enjoying how they are now.',
        seed: 'Use the past as a source of joy, not of comparison. Revisit the place where you met, look at old photos together, play like you did at the beginning. Then bring that same playfulness into the present and into your plans for the future.',
        outcome:
          'Your bond will be renewed by a return to simple pleasures. The Six of Cups promises comfort, kindness and a feeling of coming home to each other.',
      },
      {
        type: 'ex',
        status:
          'The Six of Cups is the card of nostalgia, so it is no surprise that your ex is on your mind. You remember the good days with great tenderness: the first meeting, the little rituals, the songs you shared. Memory tends to soften the difficult parts and keep only the sweetness.\nThis card can also announce that someone from the past reaches out again. A message, a chance meeting or news from a mutual friend may bring your ex back into your thoughts, or even into your life, for a while.',
        seed: 'Enjoy the memories, but look at them honestly. Ask yourself whether you miss this person as they are today, or the person you both were back then. If contact returns, go slowly and talk about what has changed before stepping into the old roles again.',
        outcome:
          'A reunion is possible under this card, yet it will only last if it is built on who you are now, not on memories. Otherwise you will keep a warm, peaceful memory and move on.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Six of Cups suggests that love may come through something familiar: an old friend, a person from your hometown, someone you met long ago and see again with new eyes. Keep your heart open and playful. ZavuRirido advises you to reconnect with places and people that make you feel like yourself, to accept invitations to reunions and family gatherings, and to let kindness lead the way. Love that begins with a shared memory can grow into something very tender.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Your undefined connection feels warm and comfortable, almost like a friendship from childhood. The Six of Cups shows a lot of affection between you, but also a sort of innocence that keeps things from being named. You are both enjoying the sweetness without asking where it leads.',
        seed: 'Cherish what you share, and at the same time ask yourself whether you want to grow up together. A gentle question about the future is not a threat to this tenderness; it can be the next chapter of it.',
        outcome:
          'This bond can slowly become a real relationship if you both bring it out of the past and into the present. If not, it will remain a lovely friendship with a tender memory.',
      },
    ],
  },
  {
    key: '7_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Seven of Cups shows many cups floating in the clouds, each holding a different dream. Your crush right now is partly a fantasy: you imagine who this person is and what life with them would be like, but you know very little for sure.',
        seed: 'Bring your feelings down to earth. Spend real time with this person and get to know their everyday self, their habits and their values. The card also asks you to notice whether you are torn between several people; pick the one who is truly present.',
        outcome:
          'Once the fog clears, you will see this person as they are. The outcome depends on whether the real person matches the dream, so look before you leap.',
      },
      {
        type: 'couple',
        status:
          'There is some confusion in your relationship. The Seven of Cups suggests that one or both of you are daydreaming, perhaps about another life, another person, or an ideal version of your partner. Too many choices and wishes are blurring what is real.',
        seed: 'Sit down together and talk about concrete plans: where you want to live, what you want in the next year, what each of you needs. Choose one shared goal and work towards it. Clear decisions will dispel the illusions.',
        outcome:
          'When you stop chasing every cup in the clouds, your relationship will feel steadier. The dream you choose together has the best chance of coming true.',
      },
      {
        type: 'ex',
        status:
          'Your thoughts about your ex are full of “what ifs”. The Seven of Cups describes a mind wandering between many scenarios: getting back together, taking revenge, staying friends, starting over elsewhere. Some of these images are pleasant and some are painful, but few of them are realistic.\nYou may also be idealising your ex, remembering them as better than they were, or imagining that a new partner would solve everything. The card warns that you are living in a cloud of wishes rather than seeing the situation clearly.',
        seed: 'Write down the facts of the relationship, the good and the bad, without embellishment. Then decide which single path you want to follow and let the other fantasies go. If you need help to see clearly, talk to someone who knew you both.',
        outcome:
          'The illusions will fade and leave you with a clearer view. Once you choose reality over fantasy, you will know whether there is anything left to rebuild.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Seven of Cups tells you that there are many romantic possibilities around you, but not all of them are what they seem. Dating apps, admirers, old flames: the choices can be dazzling and confusing. ZavuRirido advises you to define what you truly want in a partner and to judge people by their actions rather than their promises. Take your time, avoid idealising anyone too quickly, and focus on one connection at a time. The right person will be the one who is still real when the clouds clear.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'This undefined relationship is wrapped in fantasy. The Seven of Cups shows that you are imagining many possible futures with this person, while you do not really know what they feel or intend. There may even be other people in the picture.',
        seed: 'Ask clear questions and listen to clear answers. Watch what this person does, not only what they say or what you hope. If the situation keeps shifting like a mirage, protect your heart and keep your options open.',
        outcome:
          'The truth will become visible soon. Whether it is the dream you wanted or not, seeing clearly will free you to make a real choice.',
      },
    ],
  },
  {
    key: '8_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Eight of Cups shows a figure walking away from eight neatly stacked cups. You may be starting to lose interest in this crush, or realising that they cannot give you what you are looking for. Something deeper is calling you.',
        seed: 'Trust the feeling that pushes you to move on. You do not need to make a drama of it; simply stop investing energy where nothing comes back. Use this time to explore what really fulfils you emotionally.',
        outcome:
          'You will leave this infatuation behind with more relief than regret. Walking away now opens the road to a more meaningful connection later.',
      },
      {
        type: 'couple',
        status:
          'The Eight of Cups suggests that something is missing in your relationship, even if from outside everything seems fine. One of you feels emotionally unfulfilled and is tempted to withdraw, either physically or into silence.',
        seed: 'Before walking away, name what you are searching for and tell your partner. Perhaps the relationship needs a new depth: more honesty, more intimacy, a shared purpose. If, after trying sincerely, you still feel empty, the card supports you in choosing your own path.',
        outcome:
          'A turning point is coming. Either you travel together towards a deeper bond, or one of you will leave to seek it elsewhere. Both choices require courage.',
      },
      {
        type: 'ex',
        status:
          'The Eight of Cups is a card of leaving, and it shows that the end of this relationship was, in some way, necessary. Perhaps you were the one who walked away, or perhaps your ex did, but either way the cups left behind were no longer enough to stay for.\nYou may still look back over your shoulder from time to time, wondering whether you gave up too soon. The card answers gently: you left because your heart was looking for something more meaningful, and that search is still going on.',
        seed: 'Keep walking. Do not go back to the stacked cups just because they are familiar. Spend this period on yourself: travel, solitude, reflection, anything that helps you understand what you truly need in love.',
        outcome:
          'A return to your ex is unlikely under this card. What awaits you is a deeper understanding of yourself and, in time, a love that feels more complete.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Eight of Cups shows that you are ready to leave behind old habits in love: the same type of partner, the same disappointments, the same places. Before you find someone new, you are called to go on a small journey of your own. ZavuRirido suggests taking time alone, travelling, or exploring a spiritual or creative interest that nourishes you. The person you meet on this road will share your search for meaning, not just your surface. Walk on with confidence.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'You are growing tired of this undefined situation. The Eight of Cups shows that you have given it time and energy, yet you feel that it no longer meets your emotional needs. Part of you is already preparing to leave.',
        seed: 'Listen to that part of you. If you have already asked for clarity and received none, there is no shame in walking away quietly. Choose yourself and your desire for a deeper, clearer love.',
        outcome:
          'Leaving will feel sad at first and liberating soon after. The road ahead holds more than what you are leaving behind.',
      },
    ],
  },
  {
    key: '9_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Nine of Cups is known as the wish card, and it smiles on your crush. There is real attraction here, and you feel pleased and hopeful each time you think of this person. The chances that they like you back are better than you fear.',
        seed: 'Make your wish clear, first to yourself and then, gently, to them. Enjoy their company without holding back your warmth. The card reminds you that you deserve to be happy, so let yourself believe this can go well and act with quiet confidence.',
        outcome:
          'A pleasant surprise is likely. This crush has a good chance of turning into the satisfying connection you have been wishing for.',
      },
      {
        type: 'couple',
        status:
          'Your relationship is in a happy place. The Nine of Cups describes contentment, comfort and the feeling of having much of what you wanted. You enjoy each other, share good food and good moments, and feel grateful for what you have built.',
        seed: 'Savour this season and say out loud what you appreciate in your partner. Take care not to become complacent or self-satisfied: keep asking about each other’s deeper wishes, not only enjoying the pleasures of the moment.',
        outcome:
          'A wish you share as a couple is about to come true. Your bond will grow in ease and joy if you keep your gratitude alive.',
      },
      {
        type: 'ex',
        status:
          'The Nine of Cups in a question about an ex is a sign of emotional recovery. You may already feel better than you expected: you enjoy your own life again, your friends, your comforts, and the ache of the breakup has softened into something lighter.\nIf you still wish for your ex to come back, the card asks you to look at that wish closely. Is it what you truly want, or a way of proving something? The Nine of Cups grants wishes, but it also asks whether a wish will really make you happy.',
        seed: 'Celebrate how far you have come. Spend time on what brings you genuine pleasure and inner peace. If you want contact with your ex, let it come from a place of contentment rather than need, and you will see the situation much more clearly.',
        outcome:
          'You are heading towards satisfaction, with or without this person. What you wish for most deeply, peace of heart, is within reach.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Nine of Cups is the wish card, a very good sign for your love life. You are learning to be happy on your own, and that contentment makes you shine. ZavuRirido suggests that you write down clearly what you wish for in a partner, then go out and enjoy life: dinners with friends, parties, small pleasures that make you smile. Love is drawn to people who are already glad to be themselves. Your wish is closer than you think; keep believing in it.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'You are enjoying this undefined connection more than you admit. The Nine of Cups shows pleasure, attraction and a feeling of satisfaction when you are together. The question is whether the pleasure of the moment is all you want.',
        seed: 'Be honest about your deeper wish. If you want more than good times, say so while the mood between you is warm. If you are truly happy as it is, enjoy it without guilt, but keep checking that you both feel the same.',
        outcome:
          'This link can give you what you wish for, as long as you dare to name it. The card leans towards a happy result.',
      },
    ],
  },
  {
    key: '10_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Ten of Cups shows a rainbow over a happy family, and it suggests that your feelings for this person go deeper than a passing crush. You may already imagine a future together, a home, a shared life. There is genuine emotional harmony in the way you get along.',
        seed: 'Let your crush see your kind and sincere heart. Introduce them to your friends, spend time in warm group settings, talk about what matters to you. This card supports you in showing who you are; emotional honesty will draw you closer.',
        outcome:
          'This connection has the potential to become a lasting, joyful bond. The Ten of Cups is one of the most promising cards you could receive for a crush.',
      },
      {
        type: 'couple',
        status:
          'The Ten of Cups is the card of emotional fulfilment and happy families. Your relationship is built on love, mutual respect and a shared vision of the future. You feel that you belong with each other, and the people around you feel it too.',
        seed: 'Nurture what you have by spending time with your loved ones and creating traditions of your own. It is a good moment to talk about long-term plans: living together, marriage, children, a home. Keep your hearts open and generous with each other.',
        outcome:
          'Lasting happiness is indicated. The rainbow over this relationship promises harmony, a sense of home and a future you will build hand in hand.',
      },
      {
        type: 'ex',
        status:
          'Seeing the Ten of Cups in a question about your ex can bring up a bittersweet feeling. Perhaps you once dreamed of a family and a future with this person, and part of you still mourns the picture of happiness that did not come true. You may compare every new relationship to that dream.\nThe card can also mean that you and your ex are able to reach a peaceful, caring relationship now, especially if you share children, friends or family ties. Harmony is possible, even if it does not take the form you first imagined.',
        seed: 'Honour the love that existed without clinging to the old picture. If you are in contact, aim for kindness and peace between you. If you hope to reunite, talk openly about whether you both still want the same family life.',
        outcome:
          'Emotional peace is coming. Whether it is found with your ex or with someone new, the Ten of Cups promises a future where you feel at home in love.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Ten of Cups brings the promise of a loving, harmonious relationship, the kind that feels like coming home. Before it arrives, ZavuRirido invites you to get clear on the life you want to build: what kind of home, family and values matter to you. Spend time with people who make you feel loved, such as family and close friends, because love may come through them, at a gathering or through an introduction. Stay open-hearted; your rainbow is on its way.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Ten of Cups appearing for an undefined connection shows that you secretly dream of much more than what you have now. You feel a deep emotional harmony with this person and imagine a real future together, but the relationship has not been given a name yet.',
        seed: 'Your dream deserves to be spoken. Share your vision of a stable, loving relationship and ask whether they feel it too. Do not shrink your wishes to fit a vague arrangement.',
        outcome:
          'If you both want the same thing, this connection can blossom into true happiness. If not, your clarity will lead you towards someone who shares your dream.',
      },
    ],
  },
  {
    key: 'page_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Page of Cups brings shy, tender and playful feelings. Your crush may be sending you little signals: a funny message, a compliment, an unexpected invitation. You feel like a teenager again, with butterflies and daydreams.',
        seed: 'Express your feelings in a creative way: a note, a song you share, a small surprise. The Page of Cups encourages you to be a little brave and a little silly. Do not overthink; let the child in you speak.',
        outcome:
          'A sweet message or a first step is on its way. This card often announces the beginning of a romance, light and hopeful.',
      },
      {
        type: 'couple',
        status:
          'The Page of Cups brings a breath of freshness to your relationship. There may be good news, a surprise from your partner, or simply a return of playfulness and tenderness. Emotions are gentle and sincere right now.',
        seed: 'Surprise each other. Write a love note, plan an unusual date, share a dream you have never told. The card asks you to keep the childlike wonder alive between you and to listen to your intuition about what your partner needs.',
        outcome:
          'Your relationship is entering a tender, creative phase. Happy news, even a pregnancy or a new shared project, may be on the horizon.',
      },
      {
        type: 'ex',
        status:
          'The Page of Cups suggests that a message from your ex, or about your ex, may come soon. It could be a sweet text on a special day, an apology, or a light attempt to reconnect. Your heart reacts with a mixture of hope and nervousness.\nThis card also speaks of your own inner child. Perhaps the breakup reopened old wounds from the past, and you are being asked to care for that tender part of yourself before anything else.',
        seed: 'If your ex reaches out, respond with kindness but without jumping straight back into the past. Take the time to feel what you really want. Meanwhile, do things that comfort and delight you: art, music, time with gentle people.',
        outcome:
          'A new, softer chapter begins, either a friendly reconnection or a healing within yourself. The outcome depends on honesty on both sides.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Page of Cups announces a sweet surprise in love: a message, an admirer, an invitation you did not expect. Your heart is ready to open again. ZavuRirido encourages you to approach love with curiosity and playfulness rather than fear. Join a creative class, go to a concert, say yes to spontaneous plans. Someone young at heart, or young in years, may catch your eye. Answer their signals with sincerity, and let the romance begin simply.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Page of Cups shows that this connection is tender but still immature. You are both exploring your feelings, sending playful signals, and not quite ready to talk seriously. It is sweet, but it can also be confusing.',
        seed: 'Enjoy the lightness while staying honest with yourself. If you want more, take the first small step: tell them what they mean to you, simply and kindly. Do not expect them to read your mind.',
        outcome:
          'This relationship can grow if one of you dares to express feelings openly. A sincere message soon could change everything.',
      },
    ],
  },
  {
    key: 'knight_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Knight of Cups is the romantic on a white horse, holding out a cup. Your crush may be charming, idealistic and poetic, or you may be the one riding towards them with your heart in your hands. Feelings are strong and full of romance.',
        seed: 'Follow your heart and make your offer: an invitation, a declaration, a gesture that shows your feelings. Be romantic, yet stay aware of whether the other person is as sincere as they are charming. Actions count more than beautiful words.',
        outcome:
          'A romantic proposal is very likely. This knight brings love into your life; just make sure that the dream has a solid base.',
      },
      {
        type: 'couple',
        status:
          'The Knight of Cups brings romance and tenderness back to your relationship. Your partner, or you, is in a mood to charm, to offer and to love openly. There may be talk of a proposal, a trip or a deeper commitment.',
        seed: 'Let yourselves be romantic. Plan a special evening, write what you feel, offer a thoughtful gift. At the same time, keep your feet on the ground: romance is beautiful when it is matched by everyday care and consistency.',
        outcome:
          'An offer of love is on its way, perhaps a proposal or a declaration that deepens your commitment. The card is very favourable for couples.',
      },
      {
        type: 'ex',
        status:
          'The Knight of Cups can announce that your ex comes back with a romantic gesture: flowers, a heartfelt message, promises of change. Their charm may touch you deeply, and you may feel the old magic again.\nBut this knight is also a dreamer. The card asks you to ask yourself whether these words will turn into real action this time, or whether you are being swept away by emotion. If you are the one wanting to go back, the same question applies to you.',
        seed: 'Listen with your heart, but answer with your head. Ask for concrete signs of change before you say yes. If the offer is sincere, it will still be there after a few weeks of patience.',
        outcome:
          'A romantic reunion is possible. It will last only if the charm is backed by consistency; watch what happens after the grand gestures.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Knight of Cups is one of the most romantic cards in the deck, and it announces the arrival of an admirer or a love offer. Someone charming, sensitive and attentive may soon come towards you. ZavuRirido advises you to open yourself to romance, to dress up, go out, accept dates and let your heart speak. Enjoy being courted, while watching whether their actions match their beautiful words. True romance is riding your way.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Knight of Cups shows a very romantic undefined relationship: compliments, late conversations, sweet gestures. There is charm and emotion, but also a lack of clear commitment. One of you may enjoy the romance more than the responsibility.',
        seed: 'Enjoy the tenderness, but ask for something concrete. A real knight follows words with actions. Tell this person what you need in order to feel secure, and see how they respond.',
        outcome:
          'An offer may come soon. If it is backed by consistency, this connection can become an official relationship.',
      },
    ],
  },
  {
    key: 'queen_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Queen of Cups shows deep feelings and strong intuition. Your crush touches you emotionally: you sense their moods, you care about them, and your affection is sincere. You may also recognise this queen in them, a sensitive and caring person.',
        seed: 'Trust your intuition about this person. Show your care through listening and empathy rather than grand declarations. At the same time, protect your sensitivity: do not give all your emotional energy before you know it is welcomed.',
        outcome:
          'This connection can become very tender and emotionally rich. Your kindness will be noticed and returned by the right person.',
      },
      {
        type: 'couple',
        status:
          'The Queen of Cups brings compassion, emotional depth and understanding to your relationship. You feel each other’s needs without many words. There is a lot of care between you, though one partner may be carrying more of the emotional work.',
        seed: 'Keep listening to each other with open hearts, and make sure care flows in both directions. Create moments of emotional intimacy: talk about your feelings, comfort each other, share your fears and dreams.',
        outcome:
          'Your relationship will deepen in trust and tenderness. The Queen of Cups promises a safe place where both of you can be vulnerable.',
      },
      {
        type: 'ex',
        status:
          'The Queen of Cups suggests that your feelings about your ex are still very deep. You may still care for them, worry about them, or feel their emotions from a distance. Your sensitive heart does not switch off easily, even after the end.\nThe card asks you to turn this compassion towards yourself. You have spent a lot of emotional energy on someone who is no longer your partner. It is time to nurture your own wounds and let your intuition, rather than nostalgia, guide your choices.',
        seed: 'Be as gentle with yourself as you were with your ex. Rest, cry if you need to, and surround yourself with caring people. If contact continues, keep healthy boundaries so that compassion does not turn into self-sacrifice.',
        outcome:
          'Emotional healing is ahead. You will keep your capacity to love deeply, but you will learn to give it to someone who can receive it.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Queen of Cups reminds you that your emotional depth is a gift. You are ready for a relationship based on true understanding, not on superficial attraction. ZavuRirido advises you to trust your intuition when you meet someone new: you will feel quickly who is sincere. Take care of your heart, spend time near water or in calm places, and let your gentle nature shine. The right person will value your sensitivity instead of taking advantage of it.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'In this undefined relationship, the Queen of Cups shows that you are giving a lot of emotional care. You listen, support and understand, perhaps more than the other person does. Your feelings are deep, even if the relationship has no name.',
        seed: 'Ask yourself whether your care is returned. Share your feelings honestly and listen to your intuition about the answer. You deserve a relationship where you are nurtured as much as you nurture.',
        outcome:
          'Your intuition already knows how this will end. Trust it, and you will make the choice that protects your heart.',
      },
    ],
  },
  {
    key: 'king_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The King of Cups describes a calm, mature and emotionally balanced energy. Your crush may be someone older or wiser, kind and composed, who keeps their feelings under control. You admire their steadiness, though you may find it hard to guess what they really feel.',
        seed: 'Approach this person with patience and emotional maturity. Show that you can be warm without being overwhelming, and that you listen as well as you speak. Gentle, steady attention will reach them better than dramatic gestures or games.',
        outcome:
          'This connection can develop slowly into something stable and caring. Once this king trusts you, his affection is loyal and generous.',
      },
      {
        type: 'couple',
        status:
          'Your relationship benefits from the wisdom of the King of Cups. There is emotional stability, respect and a willingness to handle conflicts calmly. One of you is probably the anchor, the one who stays diplomatic when emotions run high.',
        seed: 'Keep communicating with kindness and balance. Make sure that calmness does not become distance: the king must also share his own feelings, not only manage everyone else’s. Speak from the heart, and support each other’s emotional growth.',
        outcome:
          'You are building a mature, lasting love. The King of Cups promises a relationship where both of you feel safe, understood and respected.',
      },
      {
        type: 'ex',
        status:
          'The King of Cups shows that you are learning to look at your past relationship with maturity. The strongest emotions have settled, and you are able to think of your ex without anger, perhaps even with compassion. You understand better now what each of you brought and what each of you lacked.\nIt may also be your ex who has become calmer and wiser, more able to talk about what happened. If contact resumes, it could be gentle and respectful, a conversation between two adults rather than a replay of old quarrels.',
        seed: 'Keep your emotional balance. If you talk with your ex, do it with kindness and clear boundaries, without reopening wounds you have worked hard to heal. Ask yourself calmly whether going back would bring you peace, or only stir the waters again.',
        outcome:
          'Peace is the main outcome of this card. A calm friendship or a mature goodbye is more likely than a passionate reunion.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The King of Cups suggests that you are ready for a mature and emotionally stable love. You know your feelings and no longer want dramatic relationships. ZavuRirido advises you to look for a partner who is kind, patient and emotionally available, and to be that kind of person yourself. Love may come through professional circles, counselling or caring environments, or through someone a little older than you. Stay calm and open; a steady heart attracts another steady heart.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The King of Cups shows an undefined connection in which feelings are held back. One of you, perhaps the other person, stays calm and controlled, caring but careful not to commit. There is affection, but it is well guarded.',
        seed: 'Do not try to force their emotions open. Instead, be clear and calm about your own: say what you feel and what you hope for, without pressure. A mature conversation is exactly what this card recommends.',
        outcome:
          'If this person is truly the king of this card, they will answer honestly. The situation will become clearer and more peaceful soon.',
      },
    ],
  },
  {
    key: 'ace_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'The Ace of Swords cuts through the fog. You are starting to see your crush clearly: who they are, what they want, and whether your feelings are reasonable. There may be a moment of truth coming, a conversation or a revelation.',
        seed: 'Speak clearly. The Ace of Swords advises you to tell this person the truth about your feelings, simply and honestly, without games or hints. Clarity is your best weapon now, even if it feels risky.',
        outcome:
          'You will get a clear answer. Whatever it is, the truth will free you from uncertainty and let you move forward.',
      },
      {
        type: 'couple',
        status:
          'The Ace of Swords brings a breakthrough to your relationship. A frank conversation, a new understanding or an important decision is on the way. After a period of confusion, you are beginning to see what is really going on between you.',
        seed: 'Have the honest conversation you have been postponing. Say what you think and feel with respect, and listen with an open mind. The card invites you both to find new solutions, and to set clear agreements for the future.',
        outcome:
          'Truth will strengthen your bond. Once things are said clearly, your relationship can start again on a healthier, more honest basis.',
      },
      {
        type: 'ex',
        status:
          'The Ace of Swords brings clarity about your past relationship. You are finally seeing what really happened: the patterns, the misunderstandings, the reasons it ended. This lucidity may hurt a little, like a sharp blade, but it is also liberating.\nThere may be a conversation with your ex, or a piece of information that suddenly makes everything clear. Either way, the time of doubt and guessing is coming to an end, and you are gaining the mental strength to decide what comes next.',
        seed: 'Use this clarity to make a clean decision. If you need closure, ask your ex the question you have been afraid to ask, or write down the truth for yourself. Then cut the ties that keep you stuck, with determination.',
        outcome:
          'A clear break, or a very honest new beginning, is coming. Either way, you will walk forward with a lighter and sharper mind.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Ace of Swords brings a new clarity to your love life. You now know much better what you want and what you will no longer accept. ZavuRirido encourages you to write down your non-negotiables and to communicate them honestly when you meet someone. Do not waste time on vague situations: ask direct questions and look for people with whom conversation is stimulating. A meeting of minds, perhaps through study, debate or work, could be the start of something new.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Ace of Swords says that the time for vagueness is over. You feel the need to know exactly where this connection stands, and you are ready to hear the truth. A decisive moment is near.',
        seed: 'Ask directly: “What are we?” Say clearly what you want and what you do not want. This card gives you the courage and the words; use them without cruelty but without hesitation.',
        outcome:
          'You will get the truth you asked for. It will either define the relationship or end it, and both are better than uncertainty.',
      },
    ],
  },
  {
    key: '2_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'The Two of Swords shows a blindfolded figure holding two crossed swords. You are stuck in indecision about your crush: you do not know whether to confess, whether they like you, or perhaps which of two people you really prefer. You are protecting your heart by not choosing.',
        seed: 'Take off the blindfold. Gather the facts you already have and listen to your intuition. Staying frozen will not protect you forever; choose a small, concrete action, such as a message or an invitation, and see what happens.',
        outcome:
          'The stalemate will end as soon as you make a decision. Avoiding the choice only delays the answer you need.',
      },
      {
        type: 'couple',
        status:
          'The Two of Swords points to a stalemate in your relationship. There is an issue you both avoid, a decision you keep postponing, or a tension hidden behind polite silence. Peace on the surface hides a blocked conversation.',
        seed: 'Lower your swords and talk. Put the difficult subject on the table with calm and respect, and agree to look at it together. If you cannot find a solution alone, a neutral third person can help you see more clearly.',
        outcome:
          'Once the blindfold comes off, you will find a way forward. Facing the issue is less painful than the tension of avoiding it.',
      },
      {
        type: 'ex',
        status:
          'The Two of Swords shows that you are torn about your ex. Part of you wants to reconnect and another part wants to close the door for good, and you have been refusing to choose. You may avoid news of them, or check their profile and then feel guilty.\nThe blindfold means that you are not looking at the full picture. Perhaps you are avoiding certain truths about the relationship because they would force you to decide. This inner stalemate is exhausting, and it keeps you from truly moving on.',
        seed: 'Sit down quietly and list the reasons to go back and the reasons to let go. Be honest, even with the uncomfortable ones. Then make a decision, even a provisional one, and act on it for a while to see how it feels.',
        outcome:
          'Peace will come when you choose. Staying between the two swords leads nowhere; either path is better than the blindfold.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Two of Swords reveals that you are keeping love at a distance, perhaps out of fear of being hurt again, or because you cannot decide between two options. Your heart is guarded behind crossed swords. ZavuRirido invites you to lower your defences a little and to look honestly at what stops you. If you are hesitating between two people, take time to know both better before choosing. Love cannot enter a door that stays closed, so open it gently.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'This undefined relationship is frozen by indecision. The Two of Swords shows that neither of you wants to take a step forward or backward: you avoid the question of what you are, and the situation stays suspended.',
        seed: 'Someone has to lift the blindfold, and it can be you. Decide what you want before you speak, then have the conversation. If the other person keeps avoiding it, take that as an answer.',
        outcome:
          'A choice will soon be necessary. Once it is made, you will feel lighter, whatever the result.',
      },
    ],
  },
  {
    key: '3_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'The Three of Swords shows a heart pierced by three blades. This crush is bringing you pain: perhaps your feelings are not returned, perhaps the person is taken, or perhaps you have heard something that hurt you. You feel sad and disappointed.',
        seed: 'Let yourself feel the sorrow rather than pretending it does not matter. Talk to someone you trust, and take some distance from this person while your heart heals. The card asks you not to chase someone who is causing you pain.',
        outcome:
          'The pain will fade with time. This disappointment will teach you to protect your heart and to give it to someone who values it.',
      },
      {
        type: 'couple',
        status:
          'The Three of Swords warns of heartbreak in your relationship: hurtful words, a painful truth revealed, or a feeling of betrayal. There may be a third person involved, or simply a deep disagreement that has wounded you both.',
        seed: 'Do not hide the pain. Talk about what hurts with honesty, and avoid adding more wounds through anger. Decide together whether you are willing to heal; if trust has been broken, rebuilding it will take time, patience and perhaps outside help.',
        outcome:
          'This is a painful phase, but not necessarily the end. Grief expressed openly can clear the air; grief hidden will continue to cut.',
      },
      {
        type: 'ex',
        status:
          'The Three of Swords is the classic card of heartbreak, and it shows that the separation from your ex still hurts deeply. There may have been betrayal, harsh words, or a truth that broke your heart. When you think of them, the wound opens again and the sadness comes back.\nThe card does not minimise your pain. It acknowledges that something real was broken. It also reminds you that this sorrow is part of the healing process: the rain in the picture washes the heart as much as it hurts it.',
        seed: 'Allow yourself to grieve fully. Cry, write, talk, but avoid contacting your ex only to reopen the wound. Give yourself time and distance, and be careful not to blame yourself for everything that happened.',
        outcome:
          'The wound will heal, even if slowly. A reunion is unlikely to bring peace right now; healing on your own is the way forward.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Three of Swords shows that a past heartbreak is still weighing on your heart. Before welcoming new love, you need to allow this pain to be felt and released. ZavuRirido advises you not to rush into a new relationship to forget. Give yourself time, talk to friends, perhaps seek a counsellor, and learn what this experience has taught you. Once the rain has passed, your heart will be ready, and the next love will find a wiser, stronger you.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Three of Swords shows that this undefined relationship is causing you pain. You may have discovered that the other person is seeing someone else, or that they will never commit. The lack of clarity has turned into real hurt.',
        seed: 'Protect your heart. Acknowledge the pain and take some distance, even if you are tempted to stay for the little affection you receive. You deserve a love that does not make you bleed.',
        outcome:
          'This connection is likely to end in sorrow, but that ending will free you. The pain is the price of a necessary lesson.',
      },
    ],
  },
  {
    key: '4_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'The Four of Swords shows a knight resting on a tomb. Your crush is in a pause: nothing much is happening, and perhaps you feel tired of thinking about it. You may also need some rest from the emotions this person stirs in you.',
        seed: 'Step back for a while. There is no need to act now; let things breathe. Use this pause to think quietly about what you really want, and take care of yourself. You will see more clearly after a rest.',
        outcome:
          'After this quiet period, the situation will move again. You will come back to it with a clearer mind and a calmer heart.',
      },
      {
        type: 'couple',
        status:
          'The Four of Swords indicates that your relationship needs rest. You may both be tired, stressed by work or family, or recovering from a conflict. Communication has slowed down, not from lack of love but from lack of energy.',
        seed: 'Give each other space to recharge. Plan a quiet weekend, sleep well, avoid heavy discussions for a few days. Then, once rested, come back together to talk about what needs to change. Rest is not distance; it is recovery.',
        outcome:
          'A calm period will restore your bond. After resting, you will find each other with more patience and tenderness.',
      },
      {
        type: 'ex',
        status:
          'The Four of Swords suggests that you are in a period of recovery after your breakup. Your mind needs silence; you may feel emotionally exhausted and prefer to withdraw from social life for a while. Thinking about your ex tires you, and you want peace more than answers.\nThis card can also indicate a break rather than a final ending: a pause in contact with your ex, a time during which neither of you reaches out. Such a pause can help both of you reflect calmly on what happened.',
        seed: 'Respect your need for rest. Limit contact, turn off notifications if needed, and focus on sleep, health and simple routines. Meditation or quiet walks can help you regain your inner balance before any decision.',
        outcome:
          'After this rest, you will see the relationship from a calmer perspective. Decisions made later will be wiser than those made in exhaustion.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Four of Swords suggests that this is a time to rest and recover rather than to search hard for love. You may be tired of dating or still recovering from a past relationship. ZavuRirido advises you to take a break, to care for your body and mind, to meditate or enjoy a quiet retreat. Do not force anything. When your energy returns, you will attract love more naturally, and you will recognise the right person with a clearer heart.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'This undefined connection is in a pause. The Four of Swords shows that contact has slowed down or stopped for a while, and you may not know whether it is a break or an ending. Both of you seem to need space.',
        seed: 'Do not chase or pressure. Use this time to rest and think about what you want from this connection. If it resumes, you will be ready to ask for clarity with a calm mind.',
        outcome:
          'The pause will end, one way or another. What you decide during it will shape what comes next.',
      },
    ],
  },
  {
    key: '5_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'The Five of Swords shows a figure gathering swords while others walk away defeated. Around your crush there may be rivalry, gossip or games: someone competing for the same person, teasing that went too far, or pride that keeps you both from being sincere. It does not feel like a fair game.',
        seed: 'Step out of the competition. You do not need to win this person by outsmarting anyone or by playing hard to get. The card advises you to be honest and kind, and to walk away from anyone who enjoys making you feel small.',
        outcome:
          'A victory obtained through games would be empty. If this connection cannot become sincere, letting it go is the real win.',
      },
      {
        type: 'couple',
        status:
          'There is conflict in your relationship, and the Five of Swords suggests it is becoming a battle of egos. One of you wants to be right at all costs, hurtful words are exchanged, and even when an argument is “won”, both of you feel worse. Resentment is building up quietly.',
        seed: 'Put down the need to win. Ask yourself what matters more: being right or being close. Apologise where you went too far, and choose a calm moment to discuss the real issue behind the fights. If needed, agree on rules for arguing fairly.',
        outcome:
          'If you keep fighting to win, you may lose each other. If you choose understanding over victory, this storm will pass and teach you both humility.',
      },
      {
        type: 'ex',
        status:
          'The Five of Swords suggests that your breakup left a bitter taste. There may have been harsh words, unfair accusations, or a feeling that one person “won” while the other lost everything. You may still feel humiliated, or angry at the way things ended.\nIt is also possible that the conflict with your ex continues after the separation: arguments over belongings, friends taking sides, messages meant to hurt. This card warns that continuing the battle only keeps the wound open, whatever the apparent winner.',
        seed: 'Stop fighting the old war. Refuse to answer provocations, and do not try to have the last word. If something practical must be settled, do it calmly, in writing if necessary. Your dignity and your peace are worth more than a hollow victory.',
        outcome:
          'A reunion is unlikely under this card. What you can win is your freedom, by walking away from the conflict with your head held high.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Five of Swords warns you against entering love as if it were a battle. Perhaps past conflicts have made you defensive, or you are meeting people who play games, test you or try to dominate. ZavuRirido advises you to stay away from anyone who enjoys arguments or makes you feel small, and to drop your own armour of pride. Look for a partner with whom disagreement can be calm and respectful. Love is not a contest; the right person will not need to defeat you.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'This undefined relationship is full of tension and power games. The Five of Swords shows that one of you may be using the other, keeping them at a distance on purpose, or winning at the other’s expense. You may feel manipulated or disrespected.',
        seed: 'Stop playing a game whose rules you did not choose. Say clearly what you will no longer accept. If the other person keeps hurting you to keep the upper hand, walk away without looking back.',
        outcome:
          'Nobody truly wins in this situation. Walking away will feel like a loss at first, and like a victory later.',
      },
    ],
  },
  {
    key: '6_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'The Six of Swords shows a boat crossing from rough waters to calmer ones. Your feelings for this crush may be part of a transition in your life: a move, a new job, a recovery from something difficult. The person might also be far away, or about to leave.',
        seed: 'Move forward gently. If distance separates you, keep in touch in a calm and steady way. If the crush belongs to a chapter you are leaving, the card suggests letting it travel with you only if it brings peace rather than turmoil.',
        outcome:
          'Calmer waters are ahead. This connection can become clearer once the transition is over; patience will show you where it belongs.',
      },
      {
        type: 'couple',
        status:
          'The Six of Swords suggests that your relationship is moving away from a difficult period towards a calmer one. You may have been through quarrels, stress or hardship, and now you are slowly finding peace. There may also be a move or a trip together.',
        seed: 'Keep rowing in the same direction. Leave behind old grudges and unhelpful habits, and focus on the future you want. Support each other through the changes around you, and speak gently about what still hurts.',
        outcome:
          'The storm is behind you. Your relationship is heading towards a quieter, more stable phase if you both keep moving forward together.',
      },
      {
        type: 'ex',
        status:
          'The Six of Swords is a card of moving on, and it shows that you are slowly leaving the pain of this relationship behind. It is not a joyful departure, the figures in the boat look sad, but it is a necessary one. Each day, you are a little further from the rough waters.\nYou may still carry some swords with you: memories, lessons, unspoken words. That is normal. The important thing is the direction of the boat. You are heading towards a calmer place, where you will be able to think of your ex without turmoil.',
        seed: 'Continue the journey. Avoid turning the boat back towards the storm by reopening old conversations. If a change of scenery is possible, a trip, a new routine, new surroundings, take it. Trust people who help you row.',
        outcome:
          'You will reach calmer shores. Peace, rather than reunion, is the likely outcome, and with it the ability to love again.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Six of Swords shows that you are leaving a difficult chapter behind and moving towards a calmer life. Love will find you more easily once you have crossed to the other side. ZavuRirido suggests that you embrace change: a trip, a move, a new environment or even a long-distance connection could open the door. Let go of old heartaches as you go. Someone met during a journey, or in a new place, may help you feel that the waters are finally calm.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Six of Swords shows that this undefined connection is in transition. One of you may be moving away, physically or emotionally, or you are both leaving behind a turbulent phase. Things feel quieter, but also uncertain.',
        seed: 'Decide whether you want this connection to come with you to the next stage of your life. If it does, say so and make a plan. If it does not, let the boat carry you on gently, without drama.',
        outcome:
          'The situation will settle as the transition ends. Calmer waters will bring you a clearer view of what this relationship really is.',
      },
    ],
  },
  {
    key: '7_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'The Seven of Swords shows a figure sneaking away with stolen swords. Something about your crush is not transparent: the person may be hiding a relationship, telling half-truths, or playing several people at once. You may also be hiding your own feelings or acting strategically.',
        seed: 'Observe carefully before trusting. Check whether words and actions match, and do not ignore warning signs. At the same time, ask yourself if you are being fully honest; clever tactics can win attention but rarely win hearts.',
        outcome:
          'The truth will come out. If this person is being deceptive, you will be glad you kept your heart guarded.',
      },
      {
        type: 'couple',
        status:
          'The Seven of Swords warns that something is being hidden in your relationship. It could be a secret, a lie, an affair, or simply feelings that are not spoken. One of you may be avoiding responsibility or doing things behind the other’s back.',
        seed: 'Trust your instincts, but do not accuse without facts. Create a space where honesty is possible, and be honest yourself. If there is a secret, it is better faced now than discovered later. Transparency is the only way to restore trust.',
        outcome:
          'Hidden things will come to light. How your relationship survives depends on whether both of you are willing to tell the truth.',
      },
      {
        type: 'ex',
        status:
          'The Seven of Swords suggests that there was, or still is, something hidden around your ex. You may have discovered deception that ended the relationship, or you may suspect that you were never told the whole truth. This leaves you with doubts and a sense of betrayal.\nThe card can also mean that your ex is acting behind your back now: spreading stories, keeping contact secretly, or trying to get something from you. Sometimes it is you who hides: checking on them in secret, or keeping a door open that you claim is closed.',
        seed: 'Protect yourself. Do not share personal information with your ex until you are sure of their intentions, and be honest with yourself about your own motives. If you want to move on, stop the secret monitoring and close the door for real.',
        outcome:
          'The truth will eventually surface. Once it does, you will see that moving on is the wisest choice.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Seven of Swords advises you to be careful with people who seem too good to be true. Not everyone you meet is honest about their intentions, and some may already be committed elsewhere. ZavuRirido encourages you to take your time, to verify what you are told and to trust actions more than words, especially online. Also be honest yourself about what you want. Love built on transparency will come once you stop accepting half-truths.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Seven of Swords shows that this undefined relationship is surrounded by secrets. It may be hidden from others, or one of you may be hiding other relationships or intentions. You sense that you are not being told everything.',
        seed: 'Ask direct questions and pay attention to evasive answers. Do not settle for being someone’s secret if you want more. If you are the one hiding something, consider coming clean.',
        outcome:
          'This situation will not stay hidden for long. What comes out will show you whether there is anything here worth keeping.',
      },
    ],
  },
  {
    key: '8_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'The Eight of Swords shows a bound and blindfolded figure surrounded by swords, yet free to walk away. With your crush, you feel stuck: fear of rejection, shyness or self-doubt keeps you from acting. You tell yourself you have no chance, but those limits are mostly in your mind.',
        seed: 'Question the stories you tell yourself. Are you truly trapped, or simply afraid? Take one small step to free yourself: a greeting, a conversation, a clear gesture of interest. The card reminds you that the bindings are looser than they look.',
        outcome:
          'Once you stop believing you are powerless, the situation will change. You have more freedom than you think to shape this connection.',
      },
      {
        type: 'couple',
        status:
          'The Eight of Swords suggests that you feel trapped in your relationship, or trapped by circumstances around it: family pressure, money, fear of being alone. You may feel that you cannot speak or change anything, and that frustration is growing.',
        seed: 'Look closely at what really binds you. Many of these limits can be discussed and changed. Tell your partner how you feel, ask for help if you need it, and consider practical steps towards more freedom within the relationship.',
        outcome:
          'Liberation is possible. When you remove the blindfold, you will see options that you could not see before.',
      },
      {
        type: 'ex',
        status:
          'The Eight of Swords shows that you feel imprisoned by the situation with your ex. Perhaps you believe you will never find anyone as good, or that you cannot move on until they explain everything. Your own thoughts keep you tied to the past.\nYou may also feel trapped by practical links: shared friends, a shared home, children or work. The card acknowledges these constraints, but it insists that you still have choices. The swords around you do not close the circle completely.',
        seed: 'Identify the belief that keeps you stuck and challenge it. Talk with someone who can offer a different perspective, a friend or a counsellor. Then take one small action that shows yourself you are free: a new routine, a change of space, a boundary with your ex.',
        outcome:
          'You will free yourself, step by step. The sense of being trapped will fade as you realise your own power.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Eight of Swords shows that fears and negative beliefs are keeping you from love. Perhaps you think you are not attractive enough, that all good people are taken, or that you will be hurt again. ZavuRirido invites you to notice these thoughts and to question them gently, because they are not the truth. Take small brave steps: accept an invitation, create a dating profile, talk to someone new. The blindfold comes off as soon as you decide to walk.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'You feel trapped in this undefined connection. The Eight of Swords shows that you want clarity but are afraid to ask, or you want to leave but feel unable to. Your own fears are the ropes around you.',
        seed: 'Remember that you are free to speak and free to go. Decide what you need, say it, and act accordingly. Waiting for the other person to release you will only make the bindings feel tighter.',
        outcome:
          'The moment you act, the situation will change. Freedom, whether together or apart, is closer than you believe.',
      },
    ],
  },
  {
    key: '9_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'The Nine of Swords shows someone sitting up in bed at night, overwhelmed by worries. Your crush is causing you anxiety: you overthink every message, imagine rejection, and lose sleep wondering what they feel. Most of these fears exist only in your head.',
        seed: 'Calm your mind before acting. Write down your worries and look at them in daylight; many will appear exaggerated. Talk to a trusted friend, and if you need an answer, ask the person directly instead of torturing yourself with guesses.',
        outcome:
          'Reality is likely kinder than your fears. Once you find the courage to face the truth, the anxiety will ease.',
      },
      {
        type: 'couple',
        status:
          'The Nine of Swords points to worry and anxiety in your relationship. You may fear losing your partner, feel guilty about something, or lie awake thinking about problems you have not discussed. The stress is affecting your peace.',
        seed: 'Share your fears with your partner instead of carrying them alone. Many nightmares shrink when they are spoken aloud. If guilt is the issue, consider being honest. Take care of your sleep and your mental health; support, even professional, can help.',
        outcome:
          'Dawn follows the darkest night. Your worries will lessen once they are shared, and your relationship can find calm again.',
      },
      {
        type: 'ex',
        status:
          'The Nine of Swords shows that thoughts of your ex are keeping you awake. You replay conversations, regret mistakes, imagine them with someone else, or fear that you will never love again. These thoughts come especially at night, when everything seems heavier.\nThe card speaks of mental suffering that is real but often magnified by the mind. It also suggests guilt: perhaps you blame yourself harshly for the breakup. Such self-judgement rarely reflects the full truth of what happened between two people.',
        seed: 'Be kind to yourself. Create calming rituals before sleep, limit late-night scrolling through old photos, and talk about your feelings with someone who listens. If the anxiety is overwhelming, seek professional support. Your mind needs care as much as your heart.',
        outcome:
          'The nights will become lighter. With time and support, you will remember this relationship without torment.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Nine of Swords reveals that worry is getting in the way of your love life. You may fear being alone forever, or fear that new love will only hurt you. ZavuRirido reminds you that anxiety tells stories, not facts. Take care of your mind first: sleep, talk, write, breathe, and ask for help if you need it. When your thoughts are calmer, meeting people will feel lighter and more natural. Your fears are bigger at night; in the morning, love still has a chance.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'This undefined connection is causing you sleepless nights. The Nine of Swords shows that uncertainty is feeding your anxiety: you keep wondering what you mean to this person and imagining the worst.',
        seed: 'Do not let the uncertainty eat at you. Ask for the clarity you need, or step back to protect your mental health. Share your worries with a friend who can help you see the situation in daylight.',
        outcome:
          'Facing the question will bring relief. Whatever the answer, it will hurt less than the endless worrying.',
      },
    ],
  },
  {
    key: '10_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'The Ten of Swords shows a figure lying face down, pierced by ten swords, while dawn breaks on the horizon. Your crush may have reached a painful end point: a clear rejection, a discovery that hurt you, or the realisation that this hope cannot come true. You feel that you have hit bottom.',
        seed: 'Accept that this chapter is over, and do not try to revive it. Let yourself be sad, then turn your attention to your own recovery. The card advises you not to keep stabbing yourself with “what if” thoughts; the ending is already complete.',
        outcome:
          'Nothing worse can happen here; from now on, things can only improve. A new dawn is coming, and your heart will open again.',
      },
      {
        type: 'couple',
        status:
          'The Ten of Swords is a serious warning for your relationship. It may describe a crisis that feels like the end: betrayal, exhaustion after a long conflict, or the feeling that you have both given everything and nothing works any more. Pain is at its peak.',
        seed: 'Stop fighting for a moment and look honestly at the situation. If the relationship is truly finished, allow it to end with dignity. If you both still want to save it, you will have to start again from the ground up, with complete honesty and perhaps professional support.',
        outcome:
          'This card often marks an ending, but it also brings the dawn. Whatever happens, the worst moment is now behind you.',
      },
      {
        type: 'ex',
        status:
          'The Ten of Swords confirms that the relationship with your ex has truly ended, and probably in a painful way. You may have felt stabbed in the back, or exhausted by a long series of hurts. Perhaps you keep reliving the final scenes again and again, as if the swords were still falling.\nYet look at the horizon of the card: the sky is getting lighter. This is the lowest point, and lowest points mark a turning. The pain you feel now is the pain of something that is over, not of something that will continue.',
        seed: 'Let the ending be final. Avoid contacting your ex to understand or to fix things; the story has ended and needs no more chapters. Concentrate on rest, support from loved ones and small acts of self-care. Rise slowly, one day at a time.',
        outcome:
          'A reunion is very unlikely. What comes is a renewal: the sun rises after this night, and you will rise with it.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Ten of Swords shows that a painful romantic chapter has ended completely. Perhaps you feel drained, even convinced that love is not for you. ZavuRirido assures you that this is the lowest point, and that from here your heart can only recover. Give yourself time to heal deeply, without rushing into someone new. Surround yourself with people who lift you up. When the dawn comes, and it will, you will be ready to meet love with fresh eyes and a stronger heart.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Ten of Swords shows that this undefined connection has reached a painful end, or is about to. You may have discovered that you were never a priority, or the situation has simply exhausted you. Hope has been stabbed once too often.',
        seed: 'Let it go completely. Do not leave a door half open. Cut contact if you need to, and give your heart the chance to heal instead of waiting for more wounds.',
        outcome:
          'This is the end of this story, and also the start of your recovery. Brighter days are coming.',
      },
    ],
  },
  {
    key: 'page_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'The Page of Swords brings curiosity and lively communication to your crush. You are eager to know everything about this person, you analyse their messages, perhaps you even check their social media. The connection is mostly mental for now: words, ideas, teasing.',
        seed: 'Use your curiosity wisely. Ask questions and listen to the answers rather than spying or reading too much into small details. Be witty and sincere in conversation; a good exchange of ideas can become a real attraction.',
        outcome:
          'News or a revealing conversation is coming. You will learn something important about this person, so keep your mind open.',
      },
      {
        type: 'couple',
        status:
          'The Page of Swords highlights communication in your relationship. There may be curiosity and interesting discussions, but also suspicion, gossip or misunderstandings. One of you may be watching the other closely, asking many questions or speaking too quickly.',
        seed: 'Talk openly and directly. If you have doubts, ask clearly instead of investigating in secret. Avoid sharing private matters with others. Learning something new together, a course, a language, a debate, can renew your mental connection.',
        outcome:
          'Clearer communication is coming. Once words are used to understand rather than to suspect, your relationship will feel lighter.',
      },
      {
        type: 'ex',
        status:
          'The Page of Swords suggests that you are still curious about your ex. You may be checking their profiles, asking mutual friends for news, or analysing their old messages to find answers. Your mind is busy trying to understand what happened and what they are doing now.\nThis card can also announce news about your ex: a message, a rumour, a piece of information that surprises you. Be careful with gossip, though. Not everything you hear is accurate, and half-truths can reopen wounds for nothing.',
        seed: 'Channel your curiosity into understanding yourself rather than your ex. Write down what you have learned from the relationship. If you need answers, ask directly once, calmly, and accept what you hear. Then stop the investigation.',
        outcome:
          'You will receive information that brings clarity. What you do with it will decide whether you stay stuck or finally move on.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Page of Swords encourages you to approach love with curiosity and an alert mind. You are attracted to people who make you think, and lively conversation is the way to your heart. ZavuRirido suggests joining talks, workshops, book clubs or online communities where ideas are shared. Be open and ask questions, but also listen carefully for signs of honesty or dishonesty. A witty exchange of messages could be the beginning of a new romance.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Page of Swords shows that this undefined relationship lives mostly through words: chats, messages, playful debates. You are curious about each other, but you may also be testing each other and watching for signs without asking directly.',
        seed: 'Put an end to the guessing games. Ask what you want to know, and say what you feel. The card favours clear, honest communication over clever hints.',
        outcome:
          'An important message or conversation will soon define things. Listen closely; the truth will be in the words.',
      },
    ],
  },
  {
    key: 'knight_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'The Knight of Swords charges forward at full speed. Your feelings for this crush may be intense and impatient, or the person may be direct, ambitious and a little impulsive. Things could move very fast, sometimes faster than your heart can follow.',
        seed: 'Be bold, but not reckless. It is good to express yourself directly, yet take a moment to consider the other person’s pace and feelings. Avoid harsh words or decisions made in the heat of the moment.',
        outcome:
          'Rapid developments are likely. This connection can start quickly; whether it lasts will depend on your ability to slow down when needed.',
      },
      {
        type: 'couple',
        status:
          'The Knight of Swords brings rapid energy and sometimes conflict to your relationship. Decisions are being made quickly, discussions can become arguments, and one of you may be rushing ahead without checking on the other.',
        seed: 'Slow the pace of your conversations. Say what you think, but also listen fully before replying. If a decision must be made, such as moving, travelling or committing, discuss it together rather than charging ahead alone.',
        outcome:
          'Important changes are coming quickly. With patience and respect, this energy can carry your relationship forward instead of tearing it apart.',
      },
      {
        type: 'ex',
        status:
          'The Knight of Swords suggests that the end with your ex may have been sudden, or driven by a rush of anger and impulsive words. One of you may have left abruptly, without a real explanation, and you may still feel the shock of how fast it all happened.\nThis knight can also bring your ex back just as suddenly: a quick message, an unexpected visit, a rapid desire to “fix everything now”. Be careful, because this energy tends to act first and think later.',
        seed: 'Do not react on impulse. If your ex reappears, take time before answering. Think about what you really want, and what has truly changed. Speak your truth clearly, but without cutting words that you might regret.',
        outcome:
          'Events can move fast, in one direction or another. Your calm will be your best protection against a repeat of old mistakes.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Knight of Swords brings fast-moving energy to your love life. Someone direct, intelligent and full of drive may enter suddenly and sweep you along. ZavuRirido advises you to stay open to this spark, while keeping your eyes wide open: enjoy the speed, but take time to check that words are matched by real care. Be clear and honest about what you want. A quick start can become a good love story if both of you learn to slow down together.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Knight of Swords shows an undefined connection that is moving quickly, with intense exchanges and impulsive decisions. One of you may push forward and then pull back abruptly, leaving the other confused.',
        seed: 'Ask for clarity without rushing into a decision. State your needs directly, and do not let the other person’s speed carry you where you do not want to go.',
        outcome:
          'Something will happen quickly: a clear step forward or an abrupt end. Keep a cool head.',
      },
    ],
  },
  {
    key: 'queen_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'The Queen of Swords brings clarity and independence to your crush. You see this person with a lucid eye, and you are not willing to lose yourself in fantasy. Your past experiences have taught you to be careful, perhaps a little guarded.',
        seed: 'Be honest and direct about your feelings, in your own elegant way. Do not play games, and do not accept them. This queen recommends that you value your independence while allowing yourself a little warmth and vulnerability.',
        outcome:
          'Your clarity will bring you an honest answer. If this person respects your frankness, the connection can become solid and mature.',
      },
      {
        type: 'couple',
        status:
          'The Queen of Swords shows a relationship in which honesty and boundaries are important. One of you may be very clear, sometimes sharp, and the other may feel judged. There can also be a slight emotional distance, with the head ruling over the heart.',
        seed: 'Keep speaking the truth, but wrap it in kindness. Set clear boundaries and respect your partner’s. Make room for tenderness too: intelligence and frankness work best when they are balanced by warmth.',
        outcome:
          'Your relationship will be strengthened by honest communication. Clear agreements will create more trust between you.',
      },
      {
        type: 'ex',
        status:
          'The Queen of Swords shows that you are looking at your ex with a clear and independent mind. You have learned from the pain, and you now see the relationship without illusions. You may feel a certain coolness towards your ex, a protective distance that keeps you from being hurt again.\nThis card often appears after a breakup that made you stronger. You know what you will no longer accept, and you are able to say it. The risk is that your heart closes too much, and that you begin to distrust love itself.',
        seed: 'Use your clarity to set firm boundaries with your ex, whether you stay in touch or not. Speak honestly about what happened, if a conversation is needed. Then, slowly, allow your heart to soften, without losing the wisdom you have gained.',
        outcome:
          'You will leave this relationship wiser and more independent. A reunion is unlikely unless profound, honest changes are made.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Queen of Swords shows that you know yourself well and have high standards in love, which is a strength. You are independent and do not want to waste time with people who are not honest. ZavuRirido advises you to stay true to your values while opening your heart a little more. Share your humour and your ideas, and let people see your softer side too. Love may come through intellectual or professional circles, with someone who admires your mind and respects your freedom.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Queen of Swords shows that you are seeing this undefined relationship clearly. You know it lacks commitment, and you are no longer willing to accept vagueness. Your intuition and reason agree: it is time for honesty.',
        seed: 'State your conditions calmly and clearly. If the other person cannot offer the clarity you need, do not lower your standards. You are capable of walking away with your head held high.',
        outcome:
          'Your clarity will decide this situation. Whatever the answer, you will come out of it stronger.',
      },
    ],
  },
  {
    key: 'king_of_swords',
    types: [
      {
        type: 'crush',
        status:
          'The King of Swords represents a rational, intelligent and principled person. Your crush may be someone you admire for their mind and authority, but who seems hard to read emotionally. Or it is you who analyses this attraction carefully instead of simply feeling it.',
        seed: 'Engage this person through intelligent conversation and honesty. Show your respect for their ideas, and be clear about your intentions. At the same time, do not let logic suffocate your feelings: allow yourself to feel, not only to think.',
        outcome:
          'This connection can become respectful and stable. It will progress slowly and thoughtfully, based on mutual esteem.',
      },
      {
        type: 'couple',
        status:
          'The King of Swords brings structure and rationality to your relationship. You may be making serious decisions together, or one of you may be too controlling or too cold, preferring analysis to affection. There is respect, but perhaps not enough tenderness.',
        seed: 'Use this king’s wisdom to have fair, honest discussions and make clear agreements. But remember to add warmth: compliments, physical affection, words of love. A relationship needs a heart as well as a head.',
        outcome:
          'Your relationship can become more solid through clear decisions. Balance reason with love, and it will endure.',
      },
      {
        type: 'ex',
        status:
          'The King of Swords suggests that you are now looking at your past relationship with logic rather than emotion. You understand the reasons for the separation, and you are able to judge the situation fairly. Your ex, too, may have become more rational, perhaps even cold or distant.\nIf there are practical issues between you, such as shared property, legal questions or children, this card recommends handling them with fairness and clear agreements. Emotions have their place, but decisions should be based on facts.',
        seed: 'Be just, with your ex and with yourself. Do not make decisions based on anger or nostalgia; weigh the facts. If you need to talk, keep the conversation clear and respectful, and make concrete arrangements rather than vague promises.',
        outcome:
          'A fair, rational conclusion is coming. Returning to the relationship is possible only if both of you agree on clear, realistic terms.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The King of Swords encourages you to approach love with a clear mind and high standards. You know what you want, and you do not need to lower your expectations. ZavuRirido advises you to be honest about your intentions, to choose partners who are intellectually stimulating and reliable, and to trust your judgement. Love may come through work, study or professional networks, perhaps with someone mature and accomplished. Keep your heart warm while your head stays wise.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The King of Swords shows that this undefined relationship needs a rational decision. You or the other person may be analysing the situation coldly, weighing pros and cons, without really expressing emotions.',
        seed: 'Have an adult, clear conversation. Lay out what each of you wants and decide together whether a relationship makes sense. Be fair, and be honest.',
        outcome:
          'A clear decision will be made soon. Whatever it is, it will be based on reason and will bring clarity.',
      },
    ],
  },
  {
    key: 'ace_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'The Ace of Pentacles shows a hand offering a golden coin above a blooming garden. Your crush has real, solid potential: this is not a passing fantasy but an attraction that could grow into something concrete. The person may be reliable, down to earth and genuinely interested.',
        seed: 'Plant the seed. Take a practical first step, such as suggesting a coffee, a walk or a shared activity, and then be consistent. This card favours slow, steady gestures over big declarations: show up, keep your word, and let trust grow.',
        outcome:
          'A promising beginning is on the way. With patience, this connection can become a stable and rewarding relationship.',
      },
      {
        type: 'couple',
        status:
          'The Ace of Pentacles brings a new, solid opportunity to your relationship. It could be a practical step: moving in together, a shared project, buying a home, or simply a new phase of security and commitment. Your foundations are healthy.',
        seed: 'Seize this opportunity and build on it. Talk about concrete plans, such as budget, home and future, and take the first practical step together. Small acts of care every day will nourish what you are growing.',
        outcome:
          'Your relationship is heading towards greater stability and prosperity. The seed you plant now will bear fruit over time.',
      },
      {
        type: 'ex',
        status:
          'The Ace of Pentacles in a question about your ex speaks of a new start on firmer ground. It may mean that you are rebuilding your life after the breakup: new routines, a new job, a new home, a feeling of getting your feet back on the earth. The practical world is helping you heal.\nIf you are wondering about a reunion, this card suggests that any new beginning with your ex would need to be completely concrete: real changes, clear commitments, actions instead of promises. Without this solid base, it is better to invest your energy in your own growth.',
        seed: 'Focus on building something tangible for yourself. Take care of your health, your finances and your home. If your ex proposes a new start, ask for concrete proof of change and take it slowly, one step at a time.',
        outcome:
          'A fresh and stable chapter is opening, whether with your ex on new terms or on your own. Either way, you are on solid ground.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“Aces are the cards of beginnings, and the Ace of Pentacles announces a very concrete new opportunity in love. This is not about fleeting flirtations but about meeting someone with whom you could build something real. ZavuRirido suggests that you take practical steps: join activities that match your values, accept introductions from friends or colleagues, and take care of your own stability. Love may come through work, daily routines or local places. Plant the seed, and it will grow.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Ace of Pentacles shows that this undefined connection holds real potential. There is a practical compatibility between you, something that could become solid if you chose to build it. For now, it is still just a seed.',
        seed: 'If you want this to grow, make it concrete. Propose regular time together, talk about what you both want, and see whether the other person is ready to invest. A seed needs soil and care.',
        outcome:
          'This connection can turn into a real relationship if both of you commit to it. The card is favourable to a new, stable beginning.',
      },
    ],
  },
  {
    key: '2_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'The Two of Pentacles shows a juggler keeping two coins in the air. You are trying to fit your crush into a busy life: work, studies, family, other obligations. Or perhaps you are hesitating between two people. The feelings are there, but time and energy are limited.',
        seed: 'Find a balance. Make some room in your schedule for this person, even if it is small. If you are torn between two people, be honest with yourself, and with them, rather than juggling indefinitely.',
        outcome:
          'Things will remain light and changeable for a while. Once you make space for love, this connection can find its rhythm.',
      },
      {
        type: 'couple',
        status:
          'The Two of Pentacles suggests that your relationship is juggling many priorities: work, money, family, time together. You are managing, but the balance is fragile, and your relationship may sometimes come last on the list.',
        seed: 'Organise your time together as carefully as everything else. Plan moments for each other, share responsibilities fairly and stay flexible when things change. Humour and adaptability will help you keep the rhythm.',
        outcome:
          'You will find a new balance. By adapting together, your relationship will come out of this busy period stronger.',
      },
      {
        type: 'ex',
        status:
          'The Two of Pentacles shows that you are juggling your feelings about your ex with the rest of your life. One day you feel fine and busy, the next you are thinking about them again. You may also be balancing practical matters between you, such as shared expenses or belongings.\nIt can also mean that you are hesitating between your ex and someone new, or between going back and moving on. The juggling keeps you in motion, but it also prevents you from fully deciding.',
        seed: 'Simplify. Settle practical matters with your ex clearly and quickly so they do not keep you connected. Then decide where you want to put your emotional energy, and stop trying to keep every option in the air.',
        outcome:
          'Balance will return when you stop juggling the past and the present. A clearer direction is coming.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Two of Pentacles shows that your life is very full right now, and love must find its place among many responsibilities. ZavuRirido advises you to make room for romance deliberately: set aside an evening a week for meeting people, say yes to invitations, and keep a flexible, playful attitude. Do not wait for a perfect moment when everything is calm. Love may come in the middle of the movement, perhaps at work or during a busy event.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Two of Pentacles shows an undefined relationship that fits around the edges of your busy lives. You see each other when you can, and the connection goes up and down depending on schedules and moods. One of you may also be juggling other relationships.',
        seed: 'Decide whether this relationship is a priority or a pastime. If you want more, ask for more time and consistency. If not, enjoy it lightly, without expecting what it cannot give.',
        outcome:
          'The connection will stay unstable unless someone makes a choice. Balance will come with a clear decision.',
      },
    ],
  },
  {
    key: '3_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'The Three of Pentacles shows a craftsman working with others on a cathedral. Your crush may be someone you meet through work, study or a shared project. You admire their skills and their seriousness, and you enjoy the way you collaborate.',
        seed: 'Let the connection grow through shared activities. Work on a project together, ask for their advice, show your own skills. Mutual respect is the foundation this card recommends; attraction will follow naturally.',
        outcome:
          'This connection can develop step by step into something solid. Teamwork will reveal how compatible you really are.',
      },
      {
        type: 'couple',
        status:
          'The Three of Pentacles shows a couple that works well as a team. You are building something together, a home, a family, a project, and you respect each other’s contributions. There may also be outside help involved, such as family, friends or advisers.',
        seed: 'Keep building together, and listen to each other’s ideas. Share tasks fairly and recognise each other’s efforts. If you face a problem, do not hesitate to ask for outside advice; good builders use good plans.',
        outcome:
          'Your relationship is being built on solid ground. With continued cooperation, you will create something lasting.',
      },
      {
        type: 'ex',
        status:
          'The Three of Pentacles suggests that you and your ex may still have things to build or settle together: children, a shared business, joint belongings, common friends. Working together practically may be necessary, even if the romance has ended.\nThe card can also point to a lesson: perhaps the relationship failed because you did not truly work as a team. Looking back with this in mind can help you understand what a future partnership, with your ex or someone else, will need.',
        seed: 'If you must cooperate with your ex, keep it professional and respectful. Focus on shared goals rather than old emotions. If a reunion is being considered, talk about how you would work together differently this time, concretely.',
        outcome:
          'A respectful cooperation is possible. A renewed relationship could succeed only if it is rebuilt on genuine teamwork.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Three of Pentacles suggests that love may come through collaboration: a project at work, a volunteer group, a class or a team activity. ZavuRirido encourages you to get involved in shared efforts where your talents shine. Working side by side with others lets people see your real qualities, and respect can grow into attraction. Be open to meeting someone who is building the same kind of life you are. A good partner is also a good teammate.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Three of Pentacles shows that this undefined relationship may be mixed with work or a shared activity. You get along well and collaborate easily, but it is not clear whether the connection is professional, friendly or romantic.',
        seed: 'Clarify things carefully, especially if work is involved. Think about the consequences before moving forward, and talk honestly about what you both want, while keeping respect for your shared environment.',
        outcome:
          'This connection can become something real if you build it step by step. Respect and patience are the keys.',
      },
    ],
  },
  {
    key: '4_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'The Four of Pentacles shows someone holding tightly to their coins. With your crush, you may be holding back: afraid of losing control, of being rejected, of giving too much. Or the person may be closed and guarded, protecting their heart carefully.',
        seed: 'Loosen your grip a little. Love requires some risk; you cannot receive if your hands are closed. Share a little more of yourself, and if the other person is guarded, be patient and reassuring rather than pushy.',
        outcome:
          'Progress will be slow while fear holds the coins. Once trust grows, this connection can open up.',
      },
      {
        type: 'couple',
        status:
          'The Four of Pentacles suggests possessiveness or rigidity in your relationship. One of you may be holding on too tightly, through jealousy, control, or fear of change. There may also be tension about money or resources, with each protecting their own.',
        seed: 'Build security through trust, not control. Talk openly about your fears, and give each other space. If money is a source of tension, set clear and fair agreements. Generosity, emotional as well as material, will loosen the knot.',
        outcome:
          'If you learn to let go a little, your relationship will feel safer, not weaker. Holding too tightly could suffocate it.',
      },
      {
        type: 'ex',
        status:
          'The Four of Pentacles shows that you are holding on to something from your past relationship. It may be the memories, the hope of a return, the anger, or even concrete things like gifts, photos or shared belongings. Letting go feels like losing a part of yourself.\nIt can also mean that your ex is holding on: refusing to return things, controlling the situation, or keeping you close without really committing. In either case, this grip prevents both of you from moving forward.',
        seed: 'Identify what you are clutching and why. Return or let go of objects that keep you tied to the past. Set clear boundaries if your ex is controlling. Remind yourself that true security comes from within, not from holding on to someone.',
        outcome:
          'Once you open your hands, you will feel lighter. Space will appear for new experiences and new love.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Four of Pentacles suggests that you are protecting your heart so carefully that love finds it hard to reach you. Perhaps you fear losing your independence, your time, or your stability. ZavuRirido invites you to relax your grip a little: share more of yourself, say yes to new encounters, and allow someone to see your softer side. Security is important, but it should not become a wall. Love will come when you dare to open your hands.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Four of Pentacles shows that someone in this undefined relationship is holding back, keeping feelings and commitment locked away. You may feel that the other person wants to keep you without giving anything, or you may be the one who is afraid to invest.',
        seed: 'Be honest about what you are protecting. Ask whether the other person is willing to open up. If they want to hold on without giving, do not let yourself be kept like a coin in a closed fist.',
        outcome:
          'This connection will stay stuck unless someone opens up. Letting go of fear is the only way forward.',
      },
    ],
  },
  {
    key: '5_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'The Five of Pentacles shows two figures walking through the snow, past a lit window. With your crush, you may feel left out in the cold: ignored, not good enough, or unable to reach them. Your self-esteem may be low right now.',
        seed: 'Do not beg for warmth from someone who leaves you outside. Turn towards people who care for you, and work on your sense of worth. The lit window in the card reminds you that help and love are close, if you look for them.',
        outcome:
          'This crush may not bring what you hope, but this cold season will pass. Warmth is nearer than you think.',
      },
      {
        type: 'couple',
        status:
          'The Five of Pentacles warns of a difficult period in your relationship. It may be financial hardship, illness, or a feeling of emotional distance, as if you were walking side by side in the cold without really supporting each other.',
        seed: 'Face the difficulty together, not alone. Talk openly about what worries you, and look for help: family, friends, professional support. Sometimes accepting help is the bravest act. Offer each other warmth in small, everyday ways.',
        outcome:
          'Hard times can bring you closer if you stay united. The light in the window is waiting for you both.',
      },
      {
        type: 'ex',
        status:
          'The Five of Pentacles describes how you may have felt after the breakup: abandoned, lonely, as if you were outside in the cold while others enjoyed warmth. The end of this relationship may also have brought practical difficulties, such as money problems, a change of home or losing shared friends.\nThis card shows a real sense of lack. But look closely: the figures are walking past a church window filled with light. Help exists. You do not have to go through this alone.',
        seed: 'Reach out. Ask friends and family for support, and accept help if it is offered. Take care of your practical needs first: home, health, money. Do not go back to your ex only because you feel cold and alone.',
        outcome:
          'This difficult phase is temporary. As you accept support, you will find your strength again and leave the cold behind.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Five of Pentacles shows that you may feel lonely or left out in love, perhaps believing that everyone else is warm inside while you stay in the cold. ZavuRirido reminds you that you are not alone and that you deserve love. Before looking for a partner, reconnect with your community: friends, family, support groups, spiritual places. Take care of your health and stability. Love can appear in unexpected places, through people who notice your value when you reach out.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Five of Pentacles shows that this undefined relationship leaves you feeling neglected. You may get attention only when it suits the other person, and the rest of the time you feel outside in the cold.',
        seed: 'Recognise your worth. You do not have to accept crumbs of affection. Turn towards people who offer you genuine warmth, and ask yourself honestly whether this connection gives you more than it takes.',
        outcome:
          'If nothing changes, this connection will keep you cold. Choosing yourself will bring you back to the light.',
      },
    ],
  },
  {
    key: '6_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'The Six of Pentacles shows a generous figure weighing coins and sharing them with those in need. With your crush, the question is balance: are you giving much more attention than you receive, or is this person offering kindness that you are not sure how to return? Generosity is present, but it may not flow equally.',
        seed: 'Keep giving, but watch whether it comes back. Small exchanges of kindness, a favour, a compliment, time, will show you how invested the other person is. Allow yourself to receive as well; love grows when both hands are open.',
        outcome:
          'If the exchange becomes mutual, this connection has a bright future. If it stays one-sided, you will know where to put your generosity instead.',
      },
      {
        type: 'couple',
        status:
          'The Six of Pentacles highlights the balance of giving and receiving in your relationship. One of you may be providing more, emotionally, financially or practically, and the other may feel either grateful or dependent. A slight imbalance of power can appear.',
        seed: 'Talk about how you share things: money, tasks, attention, support. Make sure both of you feel valued and neither feels like a debtor. Generosity is beautiful when it is offered freely and received with gratitude, not when it creates obligation.',
        outcome:
          'When the scales are balanced, your relationship will feel fair and warm. Mutual generosity will make your bond stronger.',
      },
      {
        type: 'ex',
        status:
          'The Six of Pentacles suggests that the relationship with your ex may have been unbalanced: one person giving and the other taking, one supporting and the other relying. When you look back, you may feel that you gave too much, or that you were not able to give enough.\nThis card can also point to a present exchange with your ex: returning belongings, settling debts, offering help or asking for it. It invites you to handle these exchanges fairly, without using them to keep the other person close or to punish them.',
        seed: 'Settle any outstanding matters with fairness and kindness. Then turn your generosity towards yourself: give yourself the care you once gave your ex. If you consider reconnecting, make sure the relationship would be balanced this time.',
        outcome:
          'A fair conclusion brings peace. In the future, you will look for a love where giving and receiving are equal.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Six of Pentacles encourages you to open your heart through generosity. Love may come when you give your time and kindness freely, through volunteering, helping friends or supporting a cause you care about. ZavuRirido also reminds you to receive: accept compliments, invitations and help without feeling you owe anything. Look for a partner who gives as much as they take. A relationship based on fair exchange and mutual care is on its way to you.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Six of Pentacles shows that this undefined relationship is not balanced. One of you gives more attention, time or affection than the other, and this inequality keeps things vague. You may feel that you are waiting for crumbs.',
        seed: 'Look honestly at who gives and who takes. Ask for a fair exchange, and stop giving if it is not returned. Your generosity deserves someone who values it.',
        outcome:
          'The situation will become clearer once the balance is addressed. A fair relationship or a kind goodbye is ahead.',
      },
    ],
  },
  {
    key: '7_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'The Seven of Pentacles shows a gardener leaning on his tool, looking at his plants and wondering if they will bear fruit. You have invested time and feelings in this crush, and now you are waiting for results. Progress feels slow, and you wonder whether it is worth it.',
        seed: 'Evaluate honestly. Are there signs of growth, such as more contact, more closeness, more interest? If yes, keep tending the garden patiently. If not, it may be time to invest your energy elsewhere. This card asks for patience, not blindness.',
        outcome:
          'Results will come slowly. A connection that is well cared for can blossom, but only time will show the harvest.',
      },
      {
        type: 'couple',
        status:
          'The Seven of Pentacles suggests that your relationship is at a point of evaluation. You have built a lot together and now you are looking at what you have created, wondering whether it is growing the way you hoped. You may feel a little impatient or tired.',
        seed: 'Take stock together. Talk about what is working and what needs more attention. Long-term relationships require patience and steady care; do not give up just because results are slow. Adjust what needs adjusting and keep going.',
        outcome:
          'Your efforts will be rewarded. With patience and continued investment, this relationship will bear good fruit.',
      },
      {
        type: 'ex',
        status:
          'The Seven of Pentacles shows you looking back at the years and efforts you invested in your relationship with your ex. You may wonder whether it was all wasted, or whether there is still something to harvest. This reflection can feel heavy, like looking at a garden after a long season.\nThe card reminds you that no investment is completely lost. Even if the relationship did not give the fruit you expected, it taught you patience, resilience and a clearer sense of what you want. Those are seeds for your future.',
        seed: 'Make a calm assessment. What did you gain from this relationship? What would you do differently? If you are considering a reunion, ask whether the ground has really changed. If not, plant your energy in new soil.',
        outcome:
          'The true harvest of this experience will appear later, in the form of wiser choices in love.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Seven of Pentacles asks you to be patient with your love life. You may feel that you have made efforts without seeing results, dates that led nowhere, hopes that did not grow. ZavuRirido advises you to assess what has been working and what has not, and to adjust your approach rather than give up. Continue to take care of yourself and to cultivate your social life. Love is a slow-growing plant for you right now, but the harvest will come in its own time.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Seven of Pentacles shows that you have invested time in this undefined connection and are now wondering whether it will ever grow into a relationship. You are waiting for signs, and the waiting is becoming tiring.',
        seed: 'Evaluate what you are receiving for what you give. Set a reasonable time frame in your mind, and if nothing grows by then, move your energy elsewhere. Patience is good, but not endless.',
        outcome:
          'The answer will come with time. Either the relationship will ripen, or you will recognise that this seed will not grow.',
      },
    ],
  },
  {
    key: '8_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'The Eight of Pentacles shows an apprentice working carefully on one coin after another. Your crush may be someone hardworking and focused, or you may be so busy with work or studies that love comes second. There is interest, but it is growing slowly.',
        seed: 'Put effort into this connection the way you would into a skill. Show consistent interest, learn what this person likes, be attentive to details. Diligence and sincerity will impress them more than dramatic gestures.',
        outcome:
          'This connection will develop step by step. Your steady effort can turn it into something real and lasting.',
      },
      {
        type: 'couple',
        status:
          'The Eight of Pentacles suggests a relationship in which both of you are working hard, perhaps on careers, perhaps on the relationship itself. There is dedication and commitment, but work may be taking too much time away from each other.',
        seed: 'Treat your relationship as a craft to perfect. Learn new ways to communicate, spend quality time together, and invest in your bond with the same dedication you give to work. Balance effort with pleasure.',
        outcome:
          'Your dedication will pay off. A relationship built with this kind of care will grow more solid and refined over time.',
      },
      {
        type: 'ex',
        status:
          'The Eight of Pentacles suggests that you are working on yourself after the breakup. You may be focusing on your career, learning new skills, or deliberately improving yourself. This effort is a healthy way to turn pain into growth.\nIf you are thinking of your ex, the card suggests that any reconnection would require real work on both sides: learning new habits, correcting patterns and committing to change. Without that effort, the same problems would return.',
        seed: 'Continue investing in yourself. Use this time to develop your talents, your health and your self-esteem. If your ex wants to try again, ask what concrete work they are willing to do, and what you are willing to do.',
        outcome:
          'You are becoming a better version of yourself. Whatever happens with your ex, this growth will benefit your future relationships.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Eight of Pentacles indicates that you are in a period of self-improvement and hard work. Love may not be your priority, but this focus is preparing you for a healthy relationship. ZavuRirido suggests that you keep building your skills and confidence while staying open to meeting someone through work, training or professional events. Someone who admires your dedication may notice you. Take care not to be so busy that you have no time left for love.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Eight of Pentacles shows that this undefined relationship takes a back seat to work or other commitments. You may see each other rarely, or meet mainly through professional or study settings, so the connection grows slowly.',
        seed: 'If you want this relationship to become more, you will have to invest time and effort in it. Make a deliberate space for it, or accept that it remains secondary for now.',
        outcome:
          'Steady effort could transform this connection. Without it, it will stay as it is.',
      },
    ],
  },
  {
    key: '9_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'The Nine of Pentacles shows an elegant woman in her garden, self-sufficient and at peace. You approach your crush from a position of confidence: you are happy in your own life, and you do not need this person to complete you. Or your crush is someone independent and accomplished whom you admire.',
        seed: 'Stay confident and authentic. Let this person see your independence and your qualities without trying too hard. If they are very independent themselves, respect their space and show that you value freedom as they do.',
        outcome:
          'This connection has a good chance of developing between two whole individuals. Self-respect will attract respect.',
      },
      {
        type: 'couple',
        status:
          'The Nine of Pentacles shows a relationship in which both partners enjoy comfort, stability and personal independence. You have a good life together, but each of you also has your own space. Sometimes independence can become a little distance.',
        seed: 'Enjoy the comfort you have built, and share your successes with each other. Keep your independence, but also make time for intimacy and shared pleasures. Treat yourselves together: a nice dinner, a beautiful trip.',
        outcome:
          'Your relationship is headed towards comfort and maturity. Balancing independence and closeness will make it richer still.',
      },
      {
        type: 'ex',
        status:
          'The Nine of Pentacles is a wonderful sign after a breakup. It shows that you have found, or are finding, your independence and self-worth. You can enjoy your own company, take care of yourself, and create a life you love without your ex.\nYou may still think about them sometimes, but you no longer need them in order to feel whole. This confidence is the result of your own work and resilience, and it puts you in a position of strength, whatever your ex decides to do.',
        seed: 'Continue to invest in your well-being and your independence. Treat yourself, enjoy your achievements, and recognise how far you have come. If your ex reaches out, you can respond from a place of calm and self-respect.',
        outcome:
          'You will thrive on your own. Any future relationship, with your ex or someone new, will have to match the life you have built.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Nine of Pentacles shows that you are learning to be truly happy on your own, and this self-sufficiency makes you very attractive. ZavuRirido encourages you to enjoy your independence: invest in yourself, cultivate your interests, and take pleasure in a comfortable life. When you meet someone, choose a partner who adds to your life rather than someone to fill a gap. Love may come in refined settings, such as art galleries, fine restaurants or gardens, with someone who admires your confidence.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Nine of Pentacles shows that you are quite independent in this undefined relationship. You enjoy the connection, but you are not dependent on it, and perhaps the other person is also very self-sufficient. That freedom may be what keeps things undefined.',
        seed: 'Ask yourself whether you want to share your life or simply enjoy moments together. Either choice is valid; be honest with yourself and with the other person about which one you prefer.',
        outcome:
          'This connection can continue comfortably, or become something more if both of you want it. You will be fine either way.',
      },
    ],
  },
  {
    key: '10_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'The Ten of Pentacles shows several generations gathered in a prosperous home. Your feelings for this crush may be serious and long-term: you imagine a stable future, perhaps even a family. The person may come from a solid background or share your traditional values.',
        seed: 'Take things step by step, with a long-term view. Get to know this person’s family and friends, talk about values and life goals. Show that you are reliable and serious about building something lasting.',
        outcome:
          'This connection has the potential to become a stable, long-lasting relationship, rooted in shared values.',
      },
      {
        type: 'couple',
        status:
          'The Ten of Pentacles is one of the best cards for a committed relationship. It speaks of long-term stability, family, security and shared wealth, both material and emotional. Your relationship may be heading towards marriage, home ownership or family life.',
        seed: 'Make long-term plans together: finances, home, children, traditions. Involve your families and create a sense of legacy. Remember to nourish your love as well, not only the structure around it.',
        outcome:
          'Lasting stability and prosperity await you. This card promises a relationship that can stand the test of time.',
      },
      {
        type: 'ex',
        status:
          'The Ten of Pentacles suggests that you and your ex may be linked by long-term ties: shared family, property, finances, or even a long history that involved your families. Breaking up may have affected not just the two of you but the people around you.\nThis card can also point to the importance of stability for you now. Perhaps the relationship ended partly because of family pressure or differences in values. Understanding this can help you see what you truly need for a lasting bond.',
        seed: 'Handle practical matters with fairness and a view to the long term, especially if children or shared assets are involved. Think about what family and stability mean to you, and look for that in your future, whether with your ex or not.',
        outcome:
          'A stable resolution is possible. Your future love will be built on solid foundations and shared values.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Ten of Pentacles suggests that you are ready for a serious, long-term relationship, with the stability of a family and a shared future. ZavuRirido advises you to look for a partner with values similar to yours and to let your family and community play a role: introductions by relatives, family events and traditional gatherings can lead to meaningful encounters. Be patient and selective. The love you are looking for is built to last, and it is worth waiting for.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Ten of Pentacles shows that this undefined relationship may be complicated by practical or family considerations. You may want a stable, official relationship, but external factors, family expectations, finances or social status, keep things undefined.',
        seed: 'Talk about long-term intentions and about the obstacles honestly. If you want a future together, make a concrete plan. If the obstacles are too large, consider whether this relationship can give you the stability you want.',
        outcome:
          'If both of you are committed, this connection can become a stable, lasting relationship. Otherwise, clarity will help you move on.',
      },
    ],
  },
  {
    key: 'page_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'The Page of Pentacles shows a young person studying a coin with great attention. Your crush is growing slowly and sincerely: you are curious about this person, you take your time, and you want to understand them before committing. They may be shy, studious or simply cautious.',
        seed: 'Be patient and practical. Suggest simple activities together, keep your promises, and show steady interest. This page favours small, consistent actions, such as a regular message, a study session or a walk, over bold declarations.',
        outcome:
          'The connection will develop slowly but surely. A sincere and grounded relationship can grow from this modest beginning.',
      },
      {
        type: 'couple',
        status:
          'The Page of Pentacles brings a fresh, practical energy to your relationship. You may be starting a new project together, learning something, or thinking about concrete future plans such as saving money, studying, or preparing a home. Your bond is loyal and earnest.',
        seed: 'Set realistic goals as a couple and take the first small steps. Learn together, support each other’s ambitions, and be reliable in everyday life. This card reminds you that love is also built on small promises kept.',
        outcome:
          'Your relationship is entering a constructive phase. Steady effort now will bring long-term rewards.',
      },
      {
        type: 'ex',
        status:
          'The Page of Pentacles suggests that you are taking a practical, reflective approach to your past relationship. You are studying what happened, learning lessons, and slowly rebuilding your life on concrete ground: new routines, new goals, perhaps new studies.\nIt can also indicate a cautious message or step from your ex, a practical contact rather than a romantic one: returning something, asking a question, checking how you are. Nothing dramatic, but perhaps the beginning of a calmer exchange.',
        seed: 'Keep focusing on your own development. If your ex reaches out, respond calmly and without rushing. If you consider a new start, take it very slowly and judge by actions over time, not by words.',
        outcome:
          'Slow, steady progress is ahead, more likely in your own life than in a return to the past. Whatever happens, you are building solid foundations.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Page of Pentacles suggests that love will come slowly but sincerely. You may meet someone in a learning environment, such as a class, a course, a library or a workplace, where you can get to know each other gradually. ZavuRirido advises you to focus on your own goals while staying open to simple encounters. Be patient and genuine; the person you meet may be shy at first, but their intentions will be honest. A real relationship can grow from small beginnings.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Page of Pentacles shows that this undefined relationship is progressing slowly. Neither of you is rushing, and you may both be cautious, testing the ground before committing. There is sincerity, but also hesitation.',
        seed: 'Be clear about your intentions, and show them through consistent actions. If you want more, suggest a small concrete step, such as a regular meeting or a trip together, and see how the other person responds.',
        outcome:
          'If both of you keep making small efforts, this connection can become a stable relationship. Patience will be rewarded.',
      },
    ],
  },
  {
    key: 'knight_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'The Knight of Pentacles rides a heavy horse that moves slowly but never stops. Your crush may be reliable, patient and serious, someone who takes time to show interest but is loyal once they do. Or you are the one moving carefully, step by step.',
        seed: 'Be consistent and dependable. Show up when you say you will, and let your actions speak for you. Do not expect fast romance; this knight prefers steady courtship. Patience will show you how serious this person is.',
        outcome:
          'Progress will be slow but solid. This connection can become a loyal, stable relationship over time.',
      },
      {
        type: 'couple',
        status:
          'The Knight of Pentacles shows a relationship built on reliability and commitment. You can count on each other, and your life together has a steady rhythm. The risk is routine: things may feel predictable or lack spontaneity.',
        seed: 'Appreciate the security you share, and add a little novelty. Plan a surprise, try something new together, break the routine from time to time. Stability and excitement can coexist.',
        outcome:
          'Your relationship will continue to grow steadily. With a little fresh energy, it will remain both solid and alive.',
      },
      {
        type: 'ex',
        status:
          'The Knight of Pentacles suggests that you are dealing with the aftermath of your breakup slowly and methodically. You are not rushing into anything: you are rebuilding your routines, focusing on work and taking care of practical matters. This steady approach is helping you heal.\nThis card can also describe your ex as a steady, reliable person, someone who might come back slowly and cautiously, with concrete proof of commitment rather than promises. If they return, they will probably want to take things very gradually.',
        seed: 'Keep moving at your own pace. If your ex reaches out, watch their consistency over time. Do not rush into decisions; let actions prove themselves. Meanwhile, continue building a stable life for yourself.',
        outcome:
          'A slow and careful reconnection is possible, but so is a steady path forward on your own. Both will be built on solid ground.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Knight of Pentacles suggests that love will come slowly, steadily and reliably. The person meant for you may not sweep you off your feet at first, but they will prove themselves through loyalty and consistency. ZavuRirido advises you to value reliability over excitement, to look for someone whose actions match their words, and to be patient. You may meet them through daily routines: at work, the gym, a regular café. Slow love can be the most lasting kind.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Knight of Pentacles shows that this undefined relationship is moving very slowly. You may be seeing each other regularly, but neither of you is taking a decisive step. One of you may be cautious by nature.',
        seed: 'If you want more, ask for it calmly and concretely. This knight responds well to clear, practical proposals. Be patient, but do not wait indefinitely.',
        outcome:
          'A stable relationship can emerge if both of you commit. The pace will stay slow, but the foundation will be solid.',
      },
    ],
  },
  {
    key: 'queen_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'The Queen of Pentacles shows a warm, nurturing figure sitting in a flourishing garden. Your crush may be a caring, practical and generous person, or you may be showing your affection through care, cooking, help and attention. There is warmth and comfort in this connection.',
        seed: 'Continue to show your care in practical ways, but make sure you also express your feelings in words. Let this person feel at home with you. At the same time, do not give so much that you forget yourself.',
        outcome:
          'This connection can grow into a warm, nurturing relationship. Kindness and practicality will be its foundation.',
      },
      {
        type: 'couple',
        status:
          'The Queen of Pentacles brings comfort, care and stability to your relationship. Your home is warm, your partner feels looked after, and your life together is practical and nourishing. One of you may carry much of the caring role.',
        seed: 'Enjoy the sense of home you have created. Make sure care is shared and that the caregiver is also cared for. Take time to enjoy simple pleasures together: good food, nature, a cosy evening.',
        outcome:
          'Your relationship is heading towards lasting comfort and security. This card promises a loving, stable home.',
      },
      {
        type: 'ex',
        status:
          'The Queen of Pentacles suggests that you are taking good care of yourself after the breakup, or that you need to. You are focusing on your home, your health, your finances and the people around you. This nurturing of yourself is exactly what helps you heal.\nIt may also indicate that you still care about your ex in a practical way: helping them, worrying about their well-being, or taking care of shared responsibilities such as children. This care is admirable, but make sure it does not keep you emotionally stuck.',
        seed: 'Turn your nurturing energy towards yourself. Create a comfortable home, eat well, rest, and spend time with people who support you. If you still care for your ex practically, set boundaries that protect your own well-being.',
        outcome:
          'You will find stability and comfort within yourself. That inner security will attract a more balanced love in the future.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Queen of Pentacles encourages you to nurture yourself and create a warm, stable life, because love is drawn to such a place. ZavuRirido advises you to make your home welcoming, take care of your body and finances, and share your generosity with friends and family. Love may come through everyday life: a neighbour, a friend of the family, a gardening or cooking class. Look for someone who values warmth, kindness and a grounded life as much as you do.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Queen of Pentacles shows that you are offering a lot of care in this undefined relationship. You may be giving comfort, help and attention, acting almost like a partner, while the relationship remains unofficial.',
        seed: 'Ask yourself whether your care is being returned. Express your wish for stability clearly. You deserve to be nurtured as much as you nurture, and to have your place recognised.',
        outcome:
          'This connection can become stable if the other person values what you offer. If not, your generosity will find a better home.',
      },
    ],
  },
  {
    key: 'king_of_pentacles',
    types: [
      {
        type: 'crush',
        status:
          'The King of Pentacles shows a prosperous, calm ruler surrounded by abundance. Your crush may be a stable, successful and generous person who offers security. Or you are approaching this connection with maturity, looking for something solid rather than a fleeting romance.',
        seed: 'Show your reliability and your seriousness. This king appreciates people who are grounded and trustworthy. Take your time, build trust through consistent actions, and be clear about your long-term intentions.',
        outcome:
          'This connection has good potential to become a stable, supportive relationship. Security and loyalty are favoured.',
      },
      {
        type: 'couple',
        status:
          'The King of Pentacles indicates a relationship built on security, stability and mutual support. You may have achieved material comfort together, or one of you is a strong provider. Your bond is solid, though it may sometimes focus too much on practical matters.',
        seed: 'Enjoy the security you have built, and share your abundance generously. Do not let work or money overshadow emotional connection; express your love in words and gestures as well as in providing.',
        outcome:
          'Your relationship will continue to thrive. This king promises lasting stability, prosperity and loyalty.',
      },
      {
        type: 'ex',
        status:
          'The King of Pentacles suggests that you are regaining stability and control after the breakup. You are focusing on your career, your finances and your security, and you are becoming more confident in your ability to stand on your own. This solid ground is helping you move on.\nThis card can also describe your ex as a stable, practical person, perhaps someone who offered security. If you miss them, ask yourself whether it is the person you miss or the stability they provided. You can build that security for yourself.',
        seed: 'Continue to build your own stability. Make wise decisions about any shared assets or responsibilities. If your ex wants to reconnect, judge by their reliability and actions over time, not by material offers.',
        outcome:
          'You will reach a place of security and confidence. Whatever happens with your ex, your future will rest on solid foundations.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The King of Pentacles suggests that a stable, mature and generous partner may enter your life. ZavuRirido advises you to look for someone who is reliable, accomplished and ready for commitment, and to bring the same solidity yourself. Take care of your own finances and stability, so that you meet as equals. Love may come through professional networks, business events or introductions by trusted friends. The relationship ahead can offer you deep security and lasting loyalty.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The King of Pentacles shows that this undefined relationship may include practical support or security, but not a clear emotional commitment. One of you may be providing for the other in some way, while the nature of the relationship remains unspoken.',
        seed: 'Clarify what this relationship is built on. If you want an emotional commitment, say so directly. Do not let material comfort replace the clarity you need.',
        outcome:
          'A stable relationship is possible if both of you commit openly. Otherwise, you will find the security you need elsewhere.',
      },
    ],
  },
];
